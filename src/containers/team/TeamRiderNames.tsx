import { StyleSheet, View } from 'react-native';

import { RiderLogo } from '../../components/ui/Logo/RiderLogo';
import { Span } from '../../components/ui/Span';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';

export interface TeamRiderNamesProps {
  /** The rider whose round picture stands before the names; none draws no picture. */
  pictureId?: number | undefined;
  season: number | null | undefined;
  name: string | null | undefined;
  surname: string | null | undefined;
}

const PICTURE = 40;

/** A rider of a team's rows: the round picture, then the first name small over the surname. */
export function TeamRiderNames({ pictureId, season, name, surname }: TeamRiderNamesProps) {
  return (
    <View style={styles.block}>
      {pictureId === undefined ? null : (
        <RiderLogo id={pictureId} season={season} style={styles.picture} accessibilityLabel="" />
      )}
      <View style={styles.names}>
        <Span numberOfLines={1} style={[GlobalStyles.spanXSmall, GlobalStyles.uppercase]}>
          {name ?? ''}
        </Span>
        <Span numberOfLines={1} style={[GlobalStyles.strong, GlobalStyles.uppercase]}>
          {surname ?? ''}
        </Span>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: Spacing.medium },
  names: { flexShrink: 1 },
});
