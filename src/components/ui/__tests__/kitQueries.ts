import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { IconName } from '../Icon';

/** The character the icon font draws for an icon, which is what a rendered icon holds as its text. */
export const glyph = (name: IconName) => String.fromCodePoint(glyphMap[name]);

/** Icons are hidden from assistive technology; queries for their glyphs must look at hidden elements too. */
export const withHidden = { includeHiddenElements: true } as const;

/** The flattened style of a rendered element. */
export const styleOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

/** The nearest box around a rendered element. */
export function enclosingView(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && (parent.type as unknown) !== 'View') parent = parent.parent;
  if (!parent) throw new Error('no box around the element');
  return parent;
}
