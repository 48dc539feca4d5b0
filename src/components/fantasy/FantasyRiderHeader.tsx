/*
 * Draws the top of a rider's profile from one record: the picture on a gradient, the names under
 * it and a strip of three labelled columns. The team is worked out by `teamOf`, while the other
 * values are read from the record directly, and a part that is missing leaves its column in place
 * but empty. The close button lies over the picture and leaves the screen through the navigation,
 * so the component has to be rendered inside a navigator's screen.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FantasyRiderRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { RiderLogo } from '../ui/Logo/RiderLogo';
import { TeamLogo } from '../ui/Logo/TeamLogo';
import { RoundButton } from '../ui/RoundButton';
import { Span } from '../ui/Span';
import { FantasyBudget } from './FantasyBudget';
import { teamOf } from './fantasyRiderProfileRules';

export interface FantasyRiderHeaderProps {
  rider: FantasyRiderRecord;
}

/**
 * One labelled cell of the strip. It stands at module level because a component defined inside the
 * header would be a new type on each render, and React would then mount its content, the team logo
 * included, afresh every time.
 */
function Column({ label, children, testID }: { label: string; children?: ReactNode; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <Span style={styles.label}>{label.toUpperCase()}</Span>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The rider as the game sees him: his picture and names on the gradient, his team, current KSM and value, and a close button. */
export const FantasyRiderHeader = observer(function FantasyRiderHeader({ rider }: FantasyRiderHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // `id` can be undefined, in which case the logo is skipped and the shortcut stands alone.
  const team = teamOf(rider);
  // On Android the picture starts below the status bar, which lies over the screen there.
  const top = Platform.OS === 'android' ? insets.top : 0;
  // The names lie on `riderGradientTop`, not on the theme's surface, so they take the colour that
  // belongs to the gradient instead of the normal text colour.
  const nameColor = { color: colors.riderGradientName };
  // The order matters at the end: the close button is positioned absolutely and comes last, so it
  // is drawn over the picture and receives the press. It is placed from the top of the whole
  // header, not of the padded gradient, and for that reason adds the Android inset itself;
  // elsewhere it sits `Spacing.small` from the top.
  return (
    <View testID="fantasy-rider-header">
      <LinearGradient
        colors={[colors.riderGradientTop, colors.riderGradientBottom]}
        style={[styles.picture, { paddingTop: top }]}
      >
        <RiderLogo id={Number(rider.id)} profile style={styles.photo} accessibilityLabel="" />
      </LinearGradient>
      <View style={[styles.names, { backgroundColor: colors.riderGradientTop }]}>
        <Span numberOfLines={1} heading={3} style={[GlobalStyles.h3, styles.centred, nameColor]}>
          {rider.name}
        </Span>
        <Span numberOfLines={1} heading={1} style={[GlobalStyles.h1, styles.centred, nameColor]}>
          {rider.surname}
        </Span>
      </View>
      <View style={[styles.columns, { backgroundColor: colors.surface }]}>
        <Column label={t('TEAM')} testID="fantasy-rider-team">
          {team.id !== undefined ? (
            <TeamLogo id={team.id} season={team.season} style={styles.teamLogo} accessibilityLabel="" />
          ) : null}
          <Span>{team.shortcut}</Span>
        </Column>
        <Column label={t('CURRENT_KSM')} testID="fantasy-rider-ksm">
          <Span>{rider.ksm ?? ''}</Span>
        </Column>
        <Column label={t('VALUE')} testID="fantasy-rider-value">
          {rider.value ? (
            <FantasyBudget value={rider.value.market_value_current} style={[styles.budget, { color: colors.text }]} />
          ) : null}
        </Column>
      </View>
      <RoundButton
        icon="times"
        accessibilityLabel={t('CLOSE')}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: Platform.OS === 'android' ? insets.top : Spacing.small }]}
        iconStyle={styles.closeIcon}
        testID="fantasy-rider-close"
      />
    </View>
  );
});

/**
 * Has to stand above `styles`, since `StyleSheet.create` reads it while the module loads. The
 * components further up may use `styles` before its declaration because they run only at render
 * time.
 */
const TEAM_LOGO = 26;

/**
 * `minHeight` on `value` equals the logo's side, so the three cells are equally high even when one
 * holds only a line of text or nothing. The close button is transparent with a fixed light icon,
 * as it lies on the gradient.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  photo: { width: 260, height: 170 },
  names: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.medium },
  centred: { textAlign: 'center' },
  columns: { flexDirection: 'row', paddingVertical: Spacing.medium },
  column: { flex: 1, alignItems: 'center', gap: Spacing.small },
  label: { ...TextPreset.xsmall, ...GlobalStyles.uppercase },
  value: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, minHeight: TEAM_LOGO },
  teamLogo: { width: TEAM_LOGO, height: TEAM_LOGO },
  budget: { ...TextPreset.small },
  close: { position: 'absolute', left: Spacing.small, backgroundColor: 'transparent' },
  closeIcon: { color: Color.light },
});
