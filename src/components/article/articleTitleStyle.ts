import type { TextStyle } from 'react-native';

import { FontFamily } from '../../theme/FontFamily';
import { FontSize } from '../../theme/FontSize';

/** Both teasers' titles: the italic header font in upper case. */
export const articleTitleStyle: TextStyle = {
  fontFamily: FontFamily.headerItalicFont,
  fontSize: FontSize.regular,
  lineHeight: 18,
  textTransform: 'uppercase',
};
