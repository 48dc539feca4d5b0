/*
 * Shows the player's team and lets them change its public group through a bottom sheet. The team
 * is read from the store and checked against the dashboard schema before anything is drawn from
 * it. Pressing the switch presents the sheet through a ref; a choice there closes the sheet and
 * sends the new group as a mutation. While the store reports an update in progress, a plain text
 * stands in for the switch, so the sheet can't be opened from here again until that ends.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fantasyDashboardTeamSchema, type FantasyPublicGroup } from '../../api/fanZone/fantasyDashboardSchemas';
import { useFantasyUpdateTeam } from '../../api/fanZone/useFantasyUpdateTeam';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { Color } from '../../theme/Color';
import { FontFamily } from '../../theme/FontFamily';
import { FontSize } from '../../theme/FontSize';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { Icon } from '../ui/Icon';
import { SheetModal, type SheetModalRef } from '../ui/SheetModal';
import { FantasyGroupSelector } from './FantasyGroupSelector';
import { FantasyLogo } from './FantasyLogo';
import { isKsmHigh } from './fantasyDashboardRules';
import { textIn } from './fantasyGroupRules';

/**
 * Kept outside the component so that each render passes the sheet the same array.
 */
const GROUP_SHEET_SNAP_POINTS = ['70%'];

/**
 * The player's team from the store: its KSM, name and league, and the switch of its public group. The league
 * and group names stay Polish in either language, as the game names them.
 */
export const FantasyDashboardHeader = observer(function FantasyDashboardHeader() {
  const { t } = useTranslation();
  const fantasyStore = useFantasyStore();
  const updateTeam = useFantasyUpdateTeam();
  // The sheet is driven by calls to present and close, not by state, so opening it doesn't render
  // the header again. It stays mounted even when there is no team.
  const sheet = useRef<SheetModalRef>(null);
  // The store holds the team as the dashboard's answer gave it, with the names of its league and group.
  const parsed = fantasyDashboardTeamSchema.safeParse(fantasyStore.team);
  // safeParse reports a mismatch instead of throwing, so a missing team and one of the wrong shape
  // both end as null. The header then still draws, with an empty name and KSM and without the
  // group switch.
  const team = fantasyStore.team && parsed.success ? parsed.data : null;
  const ksm = team?.ksm ?? '';

  // Choosing null sends a null group_id, which stands for no group. Otherwise the id is converted,
  // so a textual '12' goes out as the number 12. The sheet closes at once, without waiting for the
  // answer.
  const choose = (group: FantasyPublicGroup | null) => {
    sheet.current?.close();
    updateTeam.mutate({ group_id: group ? Number(group.id) : null });
  };

  // The empty text is only a fallback for the type's sake: both places that use the title first
  // test that the team has a group, and show the invitation to join when it has none.
  const groupTitle = team?.group ? textIn(team.group.title, 'pl') : '';

  // Only an explicit false in active hides the group switch; a team without that field counts as
  // active.
  return (
    <View style={styles.header} testID="fantasy-header">
      <View style={styles.team}>
        <View
          style={[styles.ksm, { backgroundColor: isKsmHigh(ksm) ? Color.orange : Color.yellow }]}
          testID="fantasy-header-ksm"
        >
          <Text allowFontScaling={false} style={styles.ksmLabel}>
            {t('KSM')}
          </Text>
          <Text allowFontScaling={false} style={styles.ksmValue}>
            {ksm}
          </Text>
        </View>
        <View style={styles.names}>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
            {team?.name ?? ''}
          </Text>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.league}>
            {textIn(team?.league?.name, 'pl')}
          </Text>
          {team && team.active !== false ? (
            fantasyStore.isUpdatingTeam ? (
              <Text allowFontScaling={false} style={styles.switch} testID="fantasy-group-updating">
                {t('UPDATE_GROUP_IN_PROGRESS')}
              </Text>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={team.group ? `${t('CHOOSE_GROUP')}: ${groupTitle}` : t('JOIN_THE_GROUP')}
                onPress={() => sheet.current?.present()}
                style={styles.switchRow}
                testID="fantasy-group-switch"
              >
                {team.group ? <Icon name="sync" size={12} color={Color.primary} /> : null}
                <Text allowFontScaling={false} numberOfLines={1} style={styles.switch}>
                  {team.group ? groupTitle : t('JOIN_THE_GROUP')}
                </Text>
              </Pressable>
            )
          ) : null}
        </View>
      </View>
      <FantasyLogo style={styles.logo} />
      <SheetModal ref={sheet} title={t('CHOOSE_GROUP')} snapPoints={GROUP_SHEET_SNAP_POINTS}>
        <FantasyGroupSelector value={team?.group_id} onChange={choose} />
      </SheetModal>
    </View>
  );
});

/**
 * The names column takes the width left beside the KSM square, and the switch text may shrink
 * within it, so a long group name is cut to one line without pushing the logo out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: Spacing.medium },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ksm: { width: 64, height: 64, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  ksmLabel: { ...TextPreset.xsmall, color: Color.black, fontWeight: '700' },
  ksmValue: { fontFamily: FontFamily.headerItalicFont, fontSize: FontSize.h3, color: Color.black },
  names: { flex: 1, marginLeft: Spacing.medium, gap: 2 },
  name: { fontFamily: FontFamily.headerFont, fontSize: FontSize.h2, color: Color.light },
  league: { ...TextPreset.small, color: Color.light, textTransform: 'uppercase' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  switch: { ...TextPreset.small, color: Color.primary, flexShrink: 1 },
  logo: { marginLeft: Spacing.medium },
});
