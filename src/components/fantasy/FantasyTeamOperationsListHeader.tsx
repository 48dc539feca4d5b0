import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { Datetime } from '../ui/Datetime';
import { Span } from '../ui/Span';

export interface FantasyTeamOperationsListHeaderProps {
  /** The moment of the section's operations, in milliseconds. */
  label: number;
}

/** The day and time over a moment's operations; a time in the midnight hour shows the day alone. */
export const FantasyTeamOperationsListHeader = observer(function FantasyTeamOperationsListHeader({
  label,
}: FantasyTeamOperationsListHeaderProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.band, { backgroundColor: colors.background }]} testID={`operations-section-${label}`}>
      <Span style={[styles.text, { color: colors.bandText }]}>
        <Datetime timestamp={label} dayFormat="DD.MM.YYYY" hourFormat="HH:mm" />
      </Span>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.small },
  text: { ...TextPreset.small },
});
