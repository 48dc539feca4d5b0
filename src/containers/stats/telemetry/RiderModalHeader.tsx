/*
 * Lays out a row with a rider's round picture on the left and, beside it, the name above the
 * surname, with a team line below them when there is a team. Everything about the rider comes in
 * through the props, while the tint of the names is read from the theme at each render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { RiderLogo } from '../../../components/ui/Logo/RiderLogo';
import { TeamLogo } from '../../../components/ui/Logo/TeamLogo';
import { Span } from '../../../components/ui/Span';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { TextPreset } from '../../../theme/TextPreset';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface RiderModalHeaderProps {
  id: number;
  /**
   * Goes to both the rider's picture and the team's logo.
   */
  season: number;
  name: string;
  surname: string;
  /**
   * Null, undefined and 0 all drop the whole team line, the shortcut included.
   */
  teamId?: number | null | undefined;
  /**
   * Shown only beside a team logo; when it is empty or missing, the logo stands alone.
   */
  teamShortcut?: string | null | undefined;
}

/** The rider at the top of a sheet: picture, names and, when known, the team of that season. */
export const RiderModalHeader = observer(function RiderModalHeader({
  id,
  season,
  name,
  surname,
  teamId,
  teamShortcut,
}: RiderModalHeaderProps) {
  const colors = useThemeColors();
  // Later entries win, so the tint overrides a colour set by the shared styles. The surname nests
  // this array and adds its own size after it.
  const names = [GlobalStyles.spanItalicHighlighted, GlobalStyles.uppercase, { color: colors.tint }];
  return (
    <View style={styles.header} testID="rider-modal-header">
      <RiderLogo id={id} season={season} style={styles.picture} accessibilityLabel="" />
      <View style={styles.texts}>
        <Span numberOfLines={1} style={names}>
          {name}
        </Span>
        <Span numberOfLines={1} style={[names, styles.surname]}>
          {surname}
        </Span>
        {teamId ? (
          <View style={styles.team} testID="rider-modal-team">
            <TeamLogo id={teamId} season={season} style={styles.logo} accessibilityLabel="" />
            {teamShortcut ? <Span style={TextPreset.small}>{teamShortcut}</Span> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The corner radius is half of this, 60 / 2 = 30, which makes the square picture a circle.
 */
const PICTURE = 60;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: Spacing.medium },
  texts: { flex: 1 },
  surname: { fontSize: 18, lineHeight: 22 },
  team: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, marginTop: Spacing.small },
  logo: { width: 20, height: 20 },
});
