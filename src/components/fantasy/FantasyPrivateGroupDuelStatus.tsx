import type { StyleProp, ViewStyle } from 'react-native';

import { FantasyDuelChip } from './FantasyDuelChip';
import { duelStatusChip } from './fantasyDuelRules';

export interface FantasyPrivateGroupDuelStatusProps {
  /** A `FantasyDuelStatus`; any other value draws the empty pill. */
  status: unknown;
  style?: StyleProp<ViewStyle> | undefined;
}

/** Where a duel stands, on the grey ground. */
export function FantasyPrivateGroupDuelStatus({ status, style }: FantasyPrivateGroupDuelStatusProps) {
  return <FantasyDuelChip chip={duelStatusChip(status)} kind="status" style={style} testID="duel-status" />;
}
