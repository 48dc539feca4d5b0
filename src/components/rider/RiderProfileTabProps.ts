import type { Ref } from 'react';
import type { ScrollView, ViewStyle } from 'react-native';

import type { RiderProfileData, RiderProfileFilters } from '../../api/stats/statsAnswerSchemas';
import type { ProfileTabView } from './ProfileTabView';

/** What the rider profile gives each of its tabs. */
export interface RiderProfileTabProps {
  data: RiderProfileData | undefined;
  filters: RiderProfileFilters | undefined;
  /** A request for the profile is in flight, also while an earlier answer is shown. */
  isLoading: boolean;
  notFound: boolean;
  /** The profile could not be had and no answer is shown: the tab offers to ask again. */
  failure?: { isFetching: boolean; onRefresh: () => void } | undefined;
  view: ProfileTabView;
  loadingStyle: ViewStyle;
  ref?: Ref<ScrollView> | undefined;
}
