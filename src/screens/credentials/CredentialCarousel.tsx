// The phones' stack of credential cards, swiped through by touch, or a card at a time by the
// screen reader's adjust actions. No wrap from last to first. The screen says which card is in
// view; when the people listed change, the stack is drawn anew at that card, so the card drawn
// is always the one the screen reads. The web draws its own (CredentialCarousel.web.tsx).
import React, { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { CredentialNormal, credentialHeight } from '../../components/CredentialNormal';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';
import { actionStep, carouselAccessibility, stepWithin } from './carouselAccessibility';
import { cardKey, cardProps, listIdentity } from './credentialsModel';

// Room around the card for its padding and shadow.
const AROUND = 40;

export interface CredentialCarouselProps {
  cards: DigitalCard[];
  /**
   * Zero-based and within cards, because the label reads cards[index]. The carousel takes it as
   * its starting position.
   */
  index: number;
  onIndexChange: (index: number) => void;
}

export function CredentialCarousel({ cards, index, onIndexChange }: CredentialCarouselProps) {
  const { width, fontScale } = useWindowDimensions();
  // The carousel needs one height for its cards: the card's at the phone's text size.
  const height = credentialHeight(fontScale) + AROUND;
  const carousel = useRef<CarouselRef>(null);

  // An adjust action moves at once (the reader announces the new card); the carousel follows.
  const step = (by: 1 | -1) => {
    const next = stepWithin(index, by, cards.length);
    if (next === null) return;
    carousel.current?.scrollTo({ index: next, animated: true });
    onIndexChange(next);
  };

  return (
    <GestureHandlerRootView style={{ height }}>
      <View
        {...carouselAccessibility(cards, index)}
        onAccessibilityAction={(event) => {
          const by = actionStep(event);
          if (by !== null) step(by);
        }}
        testID="credentials-carousel"
        style={{ height }}
      >
        <Carousel
          key={listIdentity(cards)}
          ref={carousel}
          data={cards}
          loop={false}
          style={{ width, height }}
          layout={{ type: 'horizontal-stack', spacing: 10, visibleCount: 3 }}
          defaultIndex={index}
          onSnapToItem={onIndexChange}
          keyExtractor={cardKey}
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX([-10, 10]);
          }}
          renderItem={({ item, index: position }) => (
            <View style={styles.item}>
              <CredentialNormal {...cardProps(item)} testID={`credential-card-${position}`} />
            </View>
          )}
        />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, paddingHorizontal: 20, paddingVertical: 16 },
});
