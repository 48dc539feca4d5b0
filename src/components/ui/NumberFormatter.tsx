import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { decimalSignOf, formatNumber } from '../../utils/formatNumber';
import { Span } from './Span';

export interface NumberFormatterProps {
  value: unknown;
  style?: StyleProp<TextStyle> | undefined;
}

/** A figure with its thousands grouped by blanks, in the kit's text; nothing for 0 or no value. */
export const NumberFormatter = observer(function NumberFormatter({ value, style }: NumberFormatterProps) {
  const { i18n } = useTranslation();
  return <Span style={style}>{formatNumber(value, decimalSignOf(i18n.language))}</Span>;
});
