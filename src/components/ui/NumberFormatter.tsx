import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { decimalSignOf, formatNumber } from './formatNumber';
import { Span } from './Span';

export interface NumberFormatterProps {
  /** A number, or text holding one. */
  value: unknown;
  style?: StyleProp<TextStyle>;
}

/** A number with its thousands grouped and the language's decimal sign, in the kit's text. */
export function NumberFormatter({ value, style }: NumberFormatterProps) {
  const { i18n } = useTranslation();
  const sign = decimalSignOf(i18n.language);
  const text = useMemo(() => formatNumber(value, sign), [value, sign]);
  return <Span style={style}>{text}</Span>;
}
