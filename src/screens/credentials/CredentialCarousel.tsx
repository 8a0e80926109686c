// The stack of credential cards the affiliate swipes through (touch, mouse drag), with the
// arrow keys moving between cards where there is a keyboard. No wrap from last to first. The
// screen says which card is in view; when the people listed change, the stack is drawn anew at
// that card, so the card drawn is always the one the screen reads.
import React, { useRef } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { CredentialNormal, credentialHeight } from '../../components/CredentialNormal';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';
import { cardKey, cardName, cardProps, listIdentity } from './credentialsModel';

// Room around the card for its padding and shadow.
const AROUND = 40;

export interface CredentialCarouselProps {
  cards: DigitalCard[];
  index: number;
  onIndexChange: (index: number) => void;
}

export function CredentialCarousel({ cards, index, onIndexChange }: CredentialCarouselProps) {
  const { width, fontScale } = useWindowDimensions();
  // The carousel needs one height for its cards: the card's at the phone's text size.
  const height = credentialHeight(fontScale) + AROUND;
  const carousel = useRef<CarouselRef>(null);

  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string } }) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key === 'ArrowRight' && index < cards.length - 1) carousel.current?.next();
    if (key === 'ArrowLeft' && index > 0) carousel.current?.prev();
  };
  // Only the web has a keyboard focus on a plain view; the prop is unknown to native views.
  const keyboard =
    Platform.OS === 'web' ? ({ onKeyDown, tabIndex: 0 } as Record<string, unknown>) : {};

  return (
    <GestureHandlerRootView style={{ height }}>
      <View
        {...keyboard}
        accessibilityRole="adjustable"
        accessibilityLabel={`Credencial ${index + 1} de ${cards.length}: ${cardName(cards[index])}`}
        accessibilityHint="Deslizá o usá las flechas para ver otra credencial"
        accessibilityValue={{
          min: 1,
          max: cards.length,
          now: index + 1,
          text: `${index + 1} de ${cards.length}`,
        }}
        // The web build reads the ARIA names only.
        aria-valuemin={1}
        aria-valuemax={cards.length}
        aria-valuenow={index + 1}
        aria-valuetext={`${index + 1} de ${cards.length}`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'increment') onKeyDown({ key: 'ArrowRight' });
          if (event.nativeEvent.actionName === 'decrement') onKeyDown({ key: 'ArrowLeft' });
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
