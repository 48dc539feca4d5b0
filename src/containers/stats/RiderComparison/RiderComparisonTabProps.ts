import type { Ref } from 'react';
import type { FlatList, ScrollView, ViewStyle } from 'react-native';

import type { RiderDuelRow } from '../../../api/stats/statsAnswerSchemas';
import type { ProfileTabView } from '../../../components/rider/ProfileTabView';

/** What the comparison gives each of its tabs besides its slice of the answer. */
export interface RiderComparisonTabProps {
  view: ProfileTabView;
  notFound: boolean;
  /** The comparison is being asked for, also while an earlier answer is shown. */
  isLoading: boolean;
  loadingStyle: ViewStyle;
}

export interface RiderComparisonScrollTabProps extends RiderComparisonTabProps {
  ref?: Ref<ScrollView> | undefined;
}

export interface RiderComparisonListTabProps extends RiderComparisonTabProps {
  ref?: Ref<FlatList<RiderDuelRow>> | undefined;
}
