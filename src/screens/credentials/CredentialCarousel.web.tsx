// The stack of credential cards on the web: the card in view on top, the next two peeking out
// behind it, a drag (mouse or touch), the arrow keys or an assistive technology's adjust actions
// to move between them. No wrap from last to first. The phones keep their animated carousel
// (CredentialCarousel.tsx); the web draws the same stack without the animation libraries, so the
// credentials tab arrives in a small script.
import React, { useCallback, useMemo } from 'react';
import { PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CREDENTIAL_HEIGHT, CredentialNormal } from '../../components/CredentialNormal';
import type { CredentialCarouselProps } from './CredentialCarousel';
import { actionStep, carouselAccessibility, stepWithin } from './carouselAccessibility';
import { cardKey, cardProps } from './credentialsModel';

export type { CredentialCarouselProps } from './CredentialCarousel';

const HEIGHT = CREDENTIAL_HEIGHT + 40;
// A drag shorter than this leaves the card in view.
const SWIPE_PX = 40;
// How far each card behind the one in view peeks out, and how many do.
const PEEK_PX = 10;
const BEHIND = 2;

export function CredentialCarousel({ cards, index, onIndexChange }: CredentialCarouselProps) {
  const { width } = useWindowDimensions();
  const move = useCallback(
    (step: number) => {
      const next = stepWithin(index, step, cards.length);
      if (next !== null) onIndexChange(next);
    },
    [index, cards.length, onIndexChange],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_PX) move(1);
          if (dx >= SWIPE_PX) move(-1);
        },
      }),
    [move],
  );

  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string } }) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key === 'ArrowRight') move(1);
    if (key === 'ArrowLeft') move(-1);
  };
  const keyboard = { onKeyDown, tabIndex: 0 } as Record<string, unknown>;
  const shown = cards.slice(index, index + 1 + BEHIND);

  return (
    <View
      {...keyboard}
      {...responder.panHandlers}
      {...carouselAccessibility(cards, index)}
      onAccessibilityAction={(event) => {
        const by = actionStep(event);
        if (by !== null) move(by);
      }}
      // The web build reads the ARIA names of the value only.
      aria-valuemin={1}
      aria-valuemax={cards.length}
      aria-valuenow={index + 1}
      aria-valuetext={`${index + 1} de ${cards.length}`}
      testID="credentials-carousel"
      style={[styles.frame, { width }]}
    >
      {shown
        .map((card, offset) => (
          <View
            key={cardKey(card, index + offset)}
            style={[
              // The card in view gives the stack its height, so a card grown with the text
              // size is never cut; the ones behind take the same.
              offset === 0 ? styles.front : styles.item,
              { left: offset * PEEK_PX, right: -offset * PEEK_PX, zIndex: BEHIND + 1 - offset },
            ]}
            // The cards behind are decoration: the label above names the one in view.
            aria-hidden={offset > 0}
          >
            <CredentialNormal {...cardProps(card)} testID={`credential-card-${index + offset}`} />
          </View>
        ))
        .reverse()}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: HEIGHT, overflow: 'hidden', userSelect: 'none' },
  item: { position: 'absolute', top: 0, bottom: 0, paddingHorizontal: 20, paddingVertical: 16 },
  front: { position: 'relative', paddingHorizontal: 20, paddingVertical: 16 },
});
