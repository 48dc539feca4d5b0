/*
 * Shows the fixed menu of the other competitions in a scroll view that takes the caller's props
 * and ref.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { StatsMenuGroups } from './StatsMenu';
import { OTHERS_MENU } from './statsMenus';

export type StatsOthersDashboardProps = ScrollViewProps & { ref?: Ref<ScrollView> | undefined };

/** The statistics menu of the six other competitions, one group each. */
export const StatsOthersDashboard = observer(function StatsOthersDashboard({
  ref,
  ...viewProps
}: StatsOthersDashboardProps) {
  // A caller's `testID` replaces the scroll view's, but the entries are still numbered under
  // `stats-menu-others`, from 1.
  return (
    <ScrollView testID="stats-menu-others" {...viewProps} ref={ref}>
      <StatsMenuGroups groups={OTHERS_MENU} testID="stats-menu-others" />
    </ScrollView>
  );
});
