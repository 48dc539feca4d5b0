import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../ui/Icon';
import { formatBudget } from './fantasyDashboardRules';

export interface FantasyBudgetProps {
  /** Glimmo, as a decimal text or a number. */
  value: number | string | null | undefined;
  icon?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** An amount of Glimmo on one line, after the coin; it takes the colour and size of the text around it. */
export function FantasyBudget({ value, icon = true, style, numberOfLines }: FantasyBudgetProps) {
  return (
    <Text allowFontScaling={false} style={style} numberOfLines={numberOfLines} testID="fantasy-budget">
      {icon ? <Icon name="coins" size={12} color={StyleSheet.flatten(style)?.color} /> : null}
      {icon ? ' ' : null}
      {formatBudget(value)}
    </Text>
  );
}
