import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FontFamily } from '../../../theme/FontFamily';
import { Span } from '../Span';
import { columnStyle } from './columnStyle';
import type { TeamRankingColumn } from './TeamRankingColumn';
import { themeColors } from '../../../theme/useThemeColors';

export interface TeamRankingFigureProps {
  column: TeamRankingColumn;
  children: ReactNode;
  /** The table points, in the accent of the theme. */
  highlighted?: boolean;
  isDarkTheme: boolean;
}

/** A figure of a row, in its column's box and shown as it arrived. */
export function TeamRankingFigure({ column, children, highlighted = false, isDarkTheme }: TeamRankingFigureProps) {
  return (
    <Span
      numberOfLines={1}
      style={[columnStyle(column), highlighted && [styles.highlighted, { color: themeColors(isDarkTheme).accent }]]}
    >
      {children}
    </Span>
  );
}

const styles = StyleSheet.create({ highlighted: { fontFamily: FontFamily.headerItalicFont } });
