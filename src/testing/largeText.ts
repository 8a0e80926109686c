// The phone's largest text size in screen tests: the window's font scale set to 2 (React Native
// grows every text by it), and what in a drawn tree would cut a text grown so: a text held to a
// number of lines, a box of fixed height around a text, a text that does not grow (scaling
// turned off) or grows less than the phone asks (a cap the tab bar's titles alone may have).
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet } from 'react-native';

import { TAB_LABEL_MAX_SCALE } from '../navigation/TabLabel';

const PHONE = { width: 412, height: 915, scale: 2.625 };
// A glyph of an icon font: drawn at its own size, as the glyph sets draw it.
const GLYPH = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u;

/** Sets the window's font scale (2 for the largest text size); 1 puts it back. */
export function setFontScale(fontScale: number): void {
  Dimensions.set({ window: { ...PHONE, fontScale }, screen: { ...PHONE, fontScale } });
}

// The host components' names, as the test renderer gives them.
const hostName = (node: ReactTestInstance): unknown => node.type;

function isText(node: ReactTestInstance): boolean {
  return hostName(node) === 'Text';
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** Each text of the tree that the largest text size would cut, with the reason. */
export function textCuts(root: ReactTestInstance): string[] {
  const cuts: string[] = [];
  for (const text of root.findAll(isText, { deep: true })) {
    const content = textOf(text).trim();
    if (!content || GLYPH.test(content)) continue;
    const { numberOfLines, allowFontScaling, maxFontSizeMultiplier } = text.props;
    if (numberOfLines) cuts.push(`"${content}" held to ${numberOfLines} line(s)`);
    if (allowFontScaling === false) cuts.push(`"${content}" does not grow`);
    if (
      typeof maxFontSizeMultiplier === 'number' &&
      maxFontSizeMultiplier < 2 &&
      maxFontSizeMultiplier !== TAB_LABEL_MAX_SCALE
    ) {
      cuts.push(`"${content}" grows at most ${maxFontSizeMultiplier} times`);
    }
    for (let box = text.parent; box; box = box.parent) {
      if (hostName(box) !== 'View') continue;
      const { height, maxHeight } = StyleSheet.flatten(box.props.style) ?? {};
      if (typeof height === 'number' || typeof maxHeight === 'number') {
        cuts.push(`"${content}" inside a box ${height ?? maxHeight} high`);
        break;
      }
    }
  }
  return cuts;
}
