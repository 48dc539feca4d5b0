import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { MatchesSectionList } from '../../components/schedule/MatchesSectionList';
import { SCHEDULE } from '../../navigation/routes';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';

const listProps = { contentContainerStyle: { paddingHorizontal: Spacing.medium } };

/** The Matches tab's first page: the matches the settings announce, by day, with the odds and the banners. */
export const ScheduleUpcoming = observer(function ScheduleUpcoming() {
  const { upcomingMatches, adsMatches } = useRemoteSettingsStore();
  return (
    <View style={GlobalStyles.flex} testID={`route-${SCHEDULE.REPORTS}`}>
      <MatchesSectionList matches={upcomingMatches} ads={adsMatches} displayOdds sectionListProps={listProps} />
    </View>
  );
});
