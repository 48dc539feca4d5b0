/*
 * Lays out one tab of the rider profile: a scroll view whose content is chosen from the request
 * state, with a spinner laid over it. The tab passes its content as a function, which runs only
 * when both the data and the filters are there, so it needn't handle their absence. Loading is
 * independent of that choice, so the spinner can cover content already drawn.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { RiderProfileData, RiderProfileFilters } from '../../api/stats/statsAnswerSchemas';
import { DotsSpinner } from '../ui/DotsSpinner';
import { InlineWarning } from '../ui/InlineWarning';
import { QueryErrorView } from '../ui/QueryErrorView';
import { Spacing } from '../../theme/Spacing';
import type { RiderProfileTabProps } from './RiderProfileTabProps';

export interface RiderProfileTabFrameProps extends RiderProfileTabProps {
  /** Draws the tab's content once the first answer is there. */
  children: (data: RiderProfileData, filters: RiderProfileFilters) => ReactNode;
  testID: string;
}

/** The frame every tab of the rider profile shares: its scroll view, the not-found warning and the spinner. */
export const RiderProfileTabFrame = observer(function RiderProfileTabFrame({
  data,
  filters,
  isLoading,
  notFound,
  failure,
  view,
  loadingStyle,
  ref,
  children,
  testID,
}: RiderProfileTabFrameProps) {
  const { t } = useTranslation();
  const body = () => {
    // Checked first, so the warning replaces even data that is present.
    if (notFound) return <InlineWarning message={t('RIDER_DOES_NOT_EXIST')} style={styles.warning} />;
    // A failure gives way to an earlier answer, which stays on screen.
    if (failure && !data) return <QueryErrorView {...failure} style={styles.warning} />;
    return data && filters ? children(data, filters) : null;
  };
  return (
    <View style={styles.flex}>
      <Animated.ScrollView {...view} {...(ref ? { ref } : {})} testID={testID}>
        {body()}
      </Animated.ScrollView>
      {isLoading ? (
        <View style={[styles.spinner, loadingStyle]} pointerEvents="none">
          <DotsSpinner />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The spinner style sets no vertical position; that is left to loadingStyle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  warning: { marginTop: Spacing.large },
  spinner: { position: 'absolute', left: 0, right: 0, height: 80 },
});
