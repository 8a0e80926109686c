// The phone's largest text size in screen tests: the window's font scale set to 2 (React Native
// grows every text by it), and what in a drawn tree would cut a text grown so: a text held to a
// number of lines, a box of fixed height around a text, a text that does not grow (scaling
// turned off) or grows less than the phone asks (a cap the tab bar's titles alone may have).
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet } from 'react-native';

import { TAB_LABEL_MAX_SCALE } from '../navigation/TabLabel';

const PHONE = { width: 412, height: 915, scale: 2.625 };
// A character of an icon font's private area.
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

/** Where a node sits in its tree: the child positions from the root down. */
function pathOf(node: ReactTestInstance): string {
  const steps: number[] = [];
  for (let at = node; at.parent; at = at.parent) steps.unshift(at.parent.children.indexOf(at));
  return steps.join('/');
}

/** The boxes of fixed height around texts, by their place in the tree. */
export type BoxHeights = Map<string, number>;

function boxHeight(box: ReactTestInstance): number | null {
  // Any drawn box (a view, a gradient, a scroll view), a text aside.
  if (typeof hostName(box) !== 'string' || isText(box)) return null;
  const { height, maxHeight } = StyleSheet.flatten(box.props.style) ?? {};
  if (typeof height === 'number') return height;
  return typeof maxHeight === 'number' ? maxHeight : null;
}

function texts(root: ReactTestInstance) {
  return root
    .findAll(isText, { deep: true })
    .map((node) => ({ node, content: textOf(node).trim() }))
    .filter(({ node, content }) => {
      // A glyph of an icon font is drawn at its own size, as the glyph sets draw it.
      const glyph = node.props.allowFontScaling === false && [...content].length === 1;
      return content !== '' && !glyph && !GLYPH.test(content);
    });
}

/** The heights of the boxes around the tree's texts (drawn at font scale 1, to compare with). */
export function boxHeights(root: ReactTestInstance): BoxHeights {
  const heights: BoxHeights = new Map();
  for (const { node } of texts(root)) {
    for (let box = node.parent; box; box = box.parent) {
      const height = boxHeight(box);
      if (height !== null) heights.set(pathOf(box), height);
    }
  }
  return heights;
}

/**
 * Each text of the tree that the largest text size would cut, with the reason. With the heights
 * of the same tree drawn at font scale 1, a box whose height grew with the text is not fixed.
 */
export function textCuts(root: ReactTestInstance, atScaleOne?: BoxHeights): string[] {
  const cuts: string[] = [];
  for (const { node: text, content } of texts(root)) {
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
      const height = boxHeight(box);
      if (height === null) continue;
      const grown = atScaleOne !== undefined && atScaleOne.get(pathOf(box)) !== height;
      if (grown) continue;
      cuts.push(`"${content}" inside a box ${height} high`);
      break;
    }
  }
  return cuts;
}
