import type { StyleProp, ViewStyle } from 'react-native';

import { FantasyDuelChip } from './FantasyDuelChip';
import { duelMyStatusChip } from './fantasyDuelRules';

export interface FantasyPrivateGroupDuelMyStatusProps {
  /** A `FantasyDuelMyStatus`; any other value draws the empty pill. */
  status: unknown;
  style?: StyleProp<ViewStyle> | undefined;
}

/** The player's result of a finished duel. */
export function FantasyPrivateGroupDuelMyStatus({ status, style }: FantasyPrivateGroupDuelMyStatusProps) {
  return <FantasyDuelChip chip={duelMyStatusChip(status)} kind="result" style={style} testID="duel-result" />;
}
