/*
 * Draws one rider row from a lineup entry and decides whether it can be pressed. The same content
 * goes into either a Pressable or a plain View, so both kinds of row look alike. The names and
 * picture are left to TeamRiderNames, and the press handler comes from useOpenTeamRider.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TeamLineupRider } from '../../api/stats/statsAnswerSchemas';
import { listRowStyle } from '../../components/ui/List/listRowStyle';
import { Span } from '../../components/ui/Span';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { isPositiveWhole } from '../../utils/isPositiveWhole';
import { uniqueKeys } from '../../utils/uniqueKeys';
import { TeamRiderNames } from './TeamRiderNames';
import { spokenLabel } from '../../utils/spokenLabel';
import { useOpenTeamRider } from './useOpenTeamRider';

export interface TeamProfileLineupItemProps {
  item: TeamLineupRider;
  season: number | null | undefined;
  clickable?: boolean;
}

/**
 * A rider of a team's lineup with a tag per competition, in Polish in both languages as the league writes
 * them. The picture shows only for a rider with a country; a clickable row opens the rider in the season shown.
 */
export const TeamProfileLineupItem = observer(function TeamProfileLineupItem({
  item,
  season,
  clickable = true,
}: TeamProfileLineupItemProps) {
  const colors = useThemeColors();
  const openRider = useOpenTeamRider();
  const types = item.match_types ?? [];
  // Keys are read by index below, so they must come from the same array in the same order as the
  // tags.
  const tagKeys = uniqueKeys(types.map((type) => type.pivot.match_type_id));
  // Both conditions must hold: an id of 0 or null, or an empty country code, gives an undefined
  // pictureId, and TeamRiderNames then draws the names alone.
  const withPicture = isPositiveWhole(item.id) && Boolean(item.country_code);
  const content = (
    <>
      <TeamRiderNames
        pictureId={withPicture ? (item.id ?? undefined) : undefined}
        season={season}
        name={item.name}
        surname={item.surname}
      />
      <View style={styles.tags}>
        {types.map((type, index) => (
          <View key={tagKeys[index]} style={[styles.tag, { borderColor: colors.text }]}>
            <Span style={GlobalStyles.spanXSmall}>{type.shortname.pl}</Span>
          </View>
        ))}
      </View>
    </>
  );
  const rowStyle = [styles.row, { backgroundColor: colors.surface }];
  const testID = `team-lineup-rider-${String(item.id)}`;
  // openRider is called during render and gives back the handler for a later press; it does not
  // open anything yet.
  const onPress = clickable ? openRider(item, season) : undefined;
  // Covers both a row set as not clickable and a rider for whom openRider gave no handler. Such a
  // row gets no button role, so a screen reader does not announce an action that is not there.
  if (!onPress)
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(item.name, item.surname, ...types.map((type) => type.shortname.pl))}
      onPress={onPress}
      style={rowStyle}
      testID={testID}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { ...listRowStyle, height: Lists.itemHeight },
  tags: { flexDirection: 'row', gap: Spacing.small },
  tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
});
