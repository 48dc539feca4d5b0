import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TeamRiderRankingSummary } from '../../api/stats/statsAnswerSchemas';
import { TeamLogo } from '../../components/ui/Logo/TeamLogo';
import { Span } from '../../components/ui/Span';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';

export type FormationField = 'domestic_avg' | 'u21_avg' | 'foreign_avg';
export type FormationLeader = NonNullable<TeamRiderRankingSummary['data']['domestic']>;

export interface TeamRiderRankingDashboardBoxProps {
  /** Already translated. */
  label: string;
  field: FormationField;
  item: FormationLeader | undefined;
  first?: boolean;
  last?: boolean;
  season: number | undefined;
  onPress: () => void;
  matchTypeId: number;
}

/** The height of a formation's box, which the block keeps while its summary loads. */
export const FORMATION_BOX_HEIGHT = 100;
const LOGO_SIZE = 40;
const CORNER = 10;

/**
 * The leading team of one formation. A press sorts the team averages by that formation, best first, for the
 * summary's season, then opens them; without a leader the box stays empty and ignores presses.
 */
export const TeamRiderRankingDashboardBox = observer(function TeamRiderRankingDashboardBox({
  label,
  field,
  item,
  first,
  last,
  season,
  onPress,
  matchTypeId,
}: TeamRiderRankingDashboardBoxProps) {
  const colors = useThemeColors();
  const { isDarkTheme } = useAppStore();
  const filterStore = useFilterStore();
  const settings = useRemoteSettingsStore();

  const press = () => {
    if (!item) return;
    filterStore.setTeamRiderRanking({ season: season ?? settings.season, order: 'desc', order_by: field });
    onPress();
  };

  return (
    <Pressable
      onPress={press}
      disabled={!item}
      accessibilityRole="button"
      // With a leader the box is named by the texts it shows; an empty box by its formation.
      {...(item ? {} : { accessibilityLabel: label })}
      accessibilityState={{ disabled: !item }}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: colors.accent },
        first && styles.first,
        last && styles.last,
        pressed && styles.pressed,
      ]}
      testID={`formation-${field}`}
    >
      {item ? (
        <View style={styles.content}>
          <Span style={[styles.label, { color: colors.onAccent }]}>{label}</Span>
          <TeamLogo
            id={item.team_id}
            matchTypeId={matchTypeId}
            alt={!isDarkTheme}
            preventAlt={isDarkTheme}
            style={styles.logo}
            accessibilityLabel=""
          />
          <Span style={[GlobalStyles.strong, { color: colors.onAccent }]}>{item.team_shortcut}</Span>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, height: FORMATION_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: CORNER },
  last: { borderBottomRightRadius: CORNER },
  pressed: { opacity: 0.7 },
  content: { alignItems: 'center', gap: Spacing.small },
  label: { ...TextPreset.xsmall, ...GlobalStyles.strong, textTransform: 'uppercase' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
