import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions } from '@react-navigation/native';
import { useIsFetching, useMutation, useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  destroyPrivateGroup,
  getPrivateGroupCode,
  getPrivateGroupDashboard,
  leavePrivateGroup,
  regeneratePrivateGroupCode,
  updatePrivateGroup,
} from '../../api/prediction/predictionEndpoints';
import { PREDICTION as PREDICTION_KEYS } from '../../api/queryKeys';
import type { PrivateGroupNameForm } from '../../components/fantasy/privateGroupNameForm';
import { PrivateGroupSheets } from '../../components/fantasy/PrivateGroupSheets';
import { usePrivateGroupMenu } from '../../components/fantasy/usePrivateGroupMenu';
import { List } from '../../components/ui';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { Divider } from '../../components/ui/Divider';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import type { SheetModalRef } from '../../components/ui/SheetModal';
import { showFantasyError } from '../../hooks/fantasy/useFantasyToast';
import { usePrediction } from '../../hooks/prediction/usePrediction';
import { usePredictionQuery } from '../../hooks/prediction/usePredictionQuery';
import { PREDICTION } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { PredictionPrivateGroupStats } from './PredictionPrivateGroupStats';
import { usePredictionNavigation } from './usePredictionNavigation';

const FIGURES_AREA_HEIGHT = 200;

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
  const { dismissAll } = useBottomSheetModal();
  const predictionStore = usePredictionStore();
  const group = predictionStore.privateGroup;
  const { isModerator } = usePrediction();
  const groupName = group?.name ?? '';
  useStatusBar('auto');

  const codeSheet = useRef<SheetModalRef>(null);
  const settingsSheet = useRef<SheetModalRef>(null);
  const destroySheet = useRef<SheetModalRef>(null);
  const leaveSheet = useRef<SheetModalRef>(null);
  const [codeWanted, setCodeWanted] = useState(false);
  // Once the player has left or deleted the group, nothing more is asked about it on the way out.
  const [gone, setGone] = useState(false);

  usePrivateGroupMenu({ groupName, isModerator, settingsSheet, leaveSheet, theme: AppUITheme.PREDICTION });

  const hasGroup = group !== null;
  const figures = usePredictionQuery(PREDICTION_KEYS.PRIVATE_GROUP_DASHBOARD(), getPrivateGroupDashboard, {
    enabled: hasGroup && !gone,
  });
  const dashboardLoading = useIsFetching({ queryKey: PREDICTION_KEYS.DASHBOARD(), exact: true }) > 0;
  const reloadDashboard = () => void queryClient.invalidateQueries({ queryKey: PREDICTION_KEYS.DASHBOARD() });

  const code = usePredictionQuery(PREDICTION_KEYS.PRIVATE_GROUP_CODE(), getPrivateGroupCode, {
    enabled: codeWanted && isModerator && !gone,
  });
  const regenerate = useMutation({
    mutationFn: () => regeneratePrivateGroupCode(),
    onSuccess: (answer) => queryClient.setQueryData(PREDICTION_KEYS.PRIVATE_GROUP_CODE(), answer),
  });
  const rename = useMutation({
    mutationFn: (body: PrivateGroupNameForm) => updatePrivateGroup(body),
    onSuccess: (answer) => {
      predictionStore.setPrivateGroup(answer.private_group);
      dismissAll();
    },
  });
  const destroy = useMutation({
    mutationFn: (body: PrivateGroupNameForm) => destroyPrivateGroup(body),
    onSuccess: () => {
      setGone(true);
      reloadDashboard();
      queryClient.removeQueries({ queryKey: PREDICTION_KEYS.PRIVATE_GROUP_DASHBOARD(), exact: true });
      dismissAll();
      navigation.dispatch(StackActions.popToTop());
    },
    onError: showFantasyError,
  });
  const leave = useMutation({
    mutationFn: (body: PrivateGroupNameForm) => leavePrivateGroup(body),
    onSuccess: () => {
      setGone(true);
      reloadDashboard();
      dismissAll();
      navigation.goBack();
    },
    onError: showFantasyError,
  });

  const openCode = () => {
    setCodeWanted(true);
    codeSheet.current?.present();
  };

  const positions = figures.data?.my_position;
  let figuresArea = null;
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
  } else if (figures.isLoading) {
    figuresArea = <DotsSpinner relative />;
  }

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="prediction-private-group"
    >
      <List.Group>
        {isModerator ? (
          <>
            <List.Item title={t('CODE')} onPress={openCode} testID="private-group-code-entry" />
            <Divider />
          </>
        ) : null}
        <List.Item
          title={t('GAMERS')}
          onPress={() => navigation.navigate(PREDICTION.PRIVATE_GROUP_MEMBERS)}
          testID="private-group-gamers"
        />
      </List.Group>
      {figuresArea ? <View style={styles.figuresArea}>{figuresArea}</View> : null}
      {hasGroup && positions ? <PredictionPrivateGroupStats data={positions} /> : null}
      <PrivateGroupSheets
        codeSheet={codeSheet}
        settingsSheet={settingsSheet}
        destroySheet={destroySheet}
        leaveSheet={leaveSheet}
        isModerator={isModerator}
        group={group}
        code={code}
        regenerate={regenerate}
        rename={rename}
        destroy={destroy}
        leave={leave}
        messagePrefix={`${t('VEXA')}: `}
        theme={AppUITheme.PREDICTION}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  figuresArea: { height: FIGURES_AREA_HEIGHT, justifyContent: 'center' },
  warning: { padding: Spacing.medium },
});
