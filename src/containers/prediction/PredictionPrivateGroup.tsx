/*
 * Shows the player's private group and decides which of its parts may load. The group comes from
 * the store, and the shared actions hook adds two flags: `gone`, and `codeWanted`, which lets the
 * access code be asked for. Together with the moderator role, these switch the figures and code
 * queries on or off. What stands under the menu follows from the same flags: a dashboard spinner
 * or warning while the group is unknown, the figures once it is known, and nothing once it is
 * gone.
 */
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { predictionPrivateGroupRequests } from '../../api/prediction/predictionPrivateGroupRequests';
import { PREDICTION as PREDICTION_KEYS } from '../../api/queryKeys';
import { PrivateGroupMenu } from '../../components/fantasy/PrivateGroupMenu';
import { PrivateGroupSheets } from '../../components/fantasy/PrivateGroupSheets';
import { usePrivateGroupActions } from '../../components/fantasy/usePrivateGroupActions';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { dataViewState } from '../../components/ui/DataState/dataViewState';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import { usePrediction } from '../../hooks/prediction/usePrediction';
import { usePredictionPrivateGroupCode } from '../../api/prediction/usePredictionPrivateGroupCode';
import { usePredictionPrivateGroupDashboard } from '../../api/prediction/usePredictionPrivateGroupDashboard';
import { PREDICTION } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { PredictionPrivateGroupStats } from './PredictionPrivateGroupStats';
import { usePredictionNavigation } from './usePredictionNavigation';

/**
 * A fixed height for the spinner and warnings, so the area does not collapse around them.
 */
const FIGURES_AREA_HEIGHT = 200;

/**
 * Shared by the state check and the view below; both must use the same idea of empty, or the
 * figures could end up inside the fixed-height area.
 */
const hasNoPositions = (figures: { my_position: unknown }) => !figures.my_position;

/**
 * The player's prediction group: the player's place in it per classification, and its players. The
 * moderator also finds the access code, the rename and the deletion; any other member the way out. Right
 * after a join the group is known only once the dashboard has answered again.
 */
export const PredictionPrivateGroup = observer(function PredictionPrivateGroup() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = usePredictionNavigation();
  const queryClient = useQueryClient();
  const predictionStore = usePredictionStore();
  const group = predictionStore.privateGroup;
  const { isModerator } = usePrediction();
  const groupName = group?.name ?? '';
  useStatusBar('auto');

  // The hook is given the requests, cache keys and store setter of this game, which is how the
  // shared group code works without knowing the game. The setter is wrapped in an arrow function
  // so that it is called on the store itself.
  const { codeWanted, gone, openCode, sheets } = usePrivateGroupActions({
    groupName,
    isModerator,
    requests: predictionPrivateGroupRequests,
    codeKey: PREDICTION_KEYS.PRIVATE_GROUP_CODE(),
    dashboardKey: PREDICTION_KEYS.DASHBOARD(),
    removedOnDestroy: { queryKey: PREDICTION_KEYS.PRIVATE_GROUP_DASHBOARD(), exact: true },
    setPrivateGroup: (changed) => predictionStore.setPrivateGroup(changed),
    theme: AppUITheme.PREDICTION,
  });

  const hasGroup = group !== null;
  const figures = usePredictionPrivateGroupDashboard(hasGroup && !gone);
  // `exact` limits the count to the dashboard query itself, leaving out others whose keys begin
  // with the same parts.
  const dashboardLoading = useIsFetching({ queryKey: PREDICTION_KEYS.DASHBOARD(), exact: true }) > 0;
  // The dashboard query is not created here, so a retry marks it stale through the cache, which
  // refetches it if it is in use. The spinner then returns by way of `dashboardLoading`.
  const reloadDashboard = () => void queryClient.invalidateQueries({ queryKey: PREDICTION_KEYS.DASHBOARD() });

  // Three conditions must hold together: the code was asked for, the player is the moderator and
  // the group still exists.
  const code = usePredictionPrivateGroupCode(codeWanted && isModerator && !gone);

  let figuresArea = null;
  // Without `!gone`, a group that was just left or deleted would look like one that failed to
  // load, and a warning would show.
  if (!hasGroup && !gone) {
    figuresArea = dashboardLoading ? (
      <DotsSpinner relative />
    ) : (
      <QueryErrorView
        message="CANNOT_DISPLAY_THIS_CONTENT"
        isFetching={dashboardLoading}
        onRefresh={reloadDashboard}
        style={styles.warning}
      />
    );
  }
  const groupFigures = hasGroup && !gone;
  // The spinner and the warnings keep the figures' room; the figures take what they need.
  const figuresShown = dataViewState(figures, { isEmpty: hasNoPositions }).kind === 'data';
  // `isEmpty` keeps the child from being drawn without a position, but it does not narrow the
  // type, hence the second test of `my_position` inside.
  const figuresView = (
    <DataStateView
      query={figures}
      isEmpty={hasNoPositions}
      spinner="relative"
      failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
      style={styles.warning}
    >
      {(data) => (data.my_position ? <PredictionPrivateGroupStats data={data.my_position} /> : null)}
    </DataStateView>
  );

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="prediction-private-group"
    >
      <PrivateGroupMenu
        isModerator={isModerator}
        onOpenCode={openCode}
        entries={[
          {
            title: 'GAMERS',
            onPress: () => navigation.navigate(PREDICTION.PRIVATE_GROUP_MEMBERS),
            testID: 'private-group-gamers',
          },
        ]}
      />
      {figuresArea ? <View style={styles.figuresArea}>{figuresArea}</View> : null}
      {groupFigures && figuresShown ? figuresView : null}
      {groupFigures && !figuresShown ? <View style={styles.figuresArea}>{figuresView}</View> : null}
      <PrivateGroupSheets {...sheets} group={group} code={code} messagePrefix={`${t('VEXA')}: `} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  figuresArea: { height: FIGURES_AREA_HEIGHT, justifyContent: 'center' },
  warning: { padding: Spacing.medium },
});
