/*
 * Shows one formation as a pressable row: a pill with the formation, the rider's names and the
 * score. The answer's rider_ fields are renamed to the shape useOpenTeamRider expects, and the
 * formation also serves as the row's test id. The picture depends on the rider's id alone here,
 * unlike the lineup row, which asks for a country too.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TeamFormationLeader } from '../../api/stats/statsAnswerSchemas';
import { listRowStyle } from '../../components/ui/List/listRowStyle';
import { Span } from '../../components/ui/Span';
import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { isPositiveWhole } from '../../utils/isPositiveWhole';
import type { FormationRow } from './teamStatsRules';
import { TeamRiderNames } from './TeamRiderNames';
import { useOpenTeamRider } from './useOpenTeamRider';

export interface TeamProfileRiderFormationProps {
  item: TeamFormationLeader;
  season: number | null | undefined;
  /**
   * Taken from FormationRow so that the prop follows the type the rows are built with.
   */
  formation: FormationRow['formation'];
}

/** The best rider of one formation with the points and bonuses; a press opens the rider. */
export const TeamProfileRiderFormation = observer(function TeamProfileRiderFormation({
  item,
  season,
  formation,
}: TeamProfileRiderFormationProps) {
  const colors = useThemeColors();
  const openRider = useOpenTeamRider();
  // openRider takes id, name and surname, the field names of a lineup rider, so the formation's
  // fields are mapped to them.
  const rider = { id: item.rider_id, name: item.rider_name, surname: item.rider_surname };
  // Missing values count as 0: 12 points with null bonuses gives "12 + 0". The same text is shown
  // and spoken.
  const figures = `${item.points ?? 0} + ${item.bonuses ?? 0}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${formation} ${item.rider_name ?? ''} ${item.rider_surname ?? ''}, ${figures}`}
      onPress={openRider(rider, season)}
      style={[styles.row, { backgroundColor: colors.surface }]}
      testID={`team-formation-${formation}`}
    >
      <View style={styles.pill}>
        <Span light style={GlobalStyles.spanXSmall}>
          {formation}
        </Span>
      </View>
      <TeamRiderNames
        pictureId={isPositiveWhole(item.rider_id) ? item.rider_id : undefined}
        season={season}
        name={item.rider_name}
        surname={item.rider_surname}
      />
      <Span style={GlobalStyles.strong}>{figures}</Span>
    </Pressable>
  );
});

/**
 * The pill's fixed width makes the pictures and names start at the same place in each row,
 * whatever the length of the formation's text.
 */
const styles = StyleSheet.create({
  row: { ...listRowStyle, height: Lists.itemHeight },
  pill: {
    width: 40,
    alignItems: 'center',
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: Color.violet2,
    marginRight: Spacing.medium,
  },
});
