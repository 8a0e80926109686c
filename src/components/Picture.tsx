// A picture as a screen reader meets it: one that carries meaning is read once, by its Spanish
// name; one that only decorates (a watermark, a picture beside a text that says the same) is
// left out of the accessibility tree. A named picture is wrapped in the view that bears the
// name, since a browser would otherwise read both the picture's box and its image.
import React from 'react';
import { Image, StyleSheet, View, type ImageProps } from 'react-native';

export interface PictureProps extends Omit<ImageProps, 'accessibilityLabel' | 'aria-label'> {
  /** What the picture says; none for a decorative one. */
  name?: string;
}

export function Picture({ name, style, ...image }: PictureProps) {
  if (!name) {
    return (
      <Image
        {...image}
        style={style}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  return (
    <View style={style} role="img" aria-label={name} accessible>
      <Image {...image} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
