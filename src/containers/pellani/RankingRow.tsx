import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TeamLogo } from '../../components/ui/Logo/TeamLogo';
import { Span } from '../../components/ui/Span';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { RiderName } from '../../components/rider/RiderName';
import { spokenLabel } from '../../utils/spokenLabel';

export interface RankingRowProps {
  position: number;
  riderId: number;
  riderName: string;
  riderSurname: string;
  teamId?: number | null | undefined;
  onPress: () => void;
  testID: string;
  /** The texts of the figure cells, in their order, for the row's label. */
  values: readonly (string | number)[];
  /** The figure cells at the right end. */
  children: ReactNode;
}

/** A pressable ranking row: place, rider, the team's logo when there is a team, then the figures. */
export const RankingRow = observer(function RankingRow({
  position,
  riderId,
  riderName,
  riderSurname,
  teamId,
  onPress,
  testID,
  values,
  children,
}: RankingRowProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(`${position}.`, riderName, riderSurname, ...values)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor: colors.surface }, pressed && styles.pressed]}
      testID={testID}
    >
      <Span style={styles.position}>{`${position}.`}</Span>
      <View style={styles.rider}>
        <RiderName id={riderId} name={riderName} surname={riderSurname} />
      </View>
      {/* The ranking answers carry no team name to give the logo. */}
      {teamId ? <TeamLogo id={teamId} style={styles.team} accessibilityLabel="" /> : null}
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: Lists.itemHeight, paddingHorizontal: Spacing.medium },
  pressed: { opacity: 0.7 },
  position: { width: 25 },
  rider: { flex: 1, flexDirection: 'row' },
  team: { width: 30, height: 30 },
});
