import { observer } from 'mobx-react-lite';
import { RefreshControl, SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FantasyTeamOperationRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import type { FantasyTeamOperationSection } from '../../api/fanZone/groupTeamOperations';
import { RANKING_END_THRESHOLD } from '../../api/query/usePagedRanking';
import { useThemeColors } from '../../theme/useThemeColors';
import { Divider } from '../ui/Divider';
import { FantasyTeamOperationsListHeader } from './FantasyTeamOperationsListHeader';
import { FantasyTeamOperationsListItem } from './FantasyTeamOperationsListItem';

export interface FantasyTeamOperationsListProps {
  data: FantasyTeamOperationSection[];
  isRefreshing: boolean;
  /** The first page is loading, not by a pull: no pull is offered then. */
  isLoading: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
}

const keyOf = (item: FantasyTeamOperationRecord, index: number) => String(item.id ?? `row-${index}`);
const renderItem = ({ item }: { item: FantasyTeamOperationRecord }) => <FantasyTeamOperationsListItem item={item} />;
const renderSectionHeader = ({ section }: { section: FantasyTeamOperationSection }) => (
  <FantasyTeamOperationsListHeader label={section.label} />
);

/** The team's operations under the moments they happened at, newest first, paged near the end. */
export const FantasyTeamOperationsList = observer(function FantasyTeamOperationsList({
  data,
  isRefreshing,
  isLoading,
  onEndReached,
  onRefresh,
}: FantasyTeamOperationsListProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <SectionList
      sections={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={Divider}
      stickySectionHeadersEnabled={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={RANKING_END_THRESHOLD}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      refreshControl={
        isLoading && !isRefreshing ? undefined : (
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={colors.pullTint}
            colors={[colors.pullTint]}
          />
        )
      }
      // The list scrolls on its own, so a keyboard must be able to reach it to scroll it.
      focusable
      testID="operations-list"
    />
  );
});
