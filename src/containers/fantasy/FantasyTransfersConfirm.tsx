/*
 * Shows what the pending transfers amount to before the player goes on to arrange the squad. The
 * transfer store's `summary` supplies the riders of both lists and the figures of the closing
 * rows, and the component derives its content from it without keeping state of its own. CONFIRM
 * opens the transfers line-up route and CANCEL goes back. While there is no summary, the lists
 * give way to the two buttons alone, with CONFIRM disabled.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FantasyBudget } from '../../components/fantasy/FantasyBudget';
import { FantasySummaryRows, type FantasySummaryRow } from '../../components/fantasy/FantasySummaryRows';
import { FantasyTransferRiderItem } from '../../components/fantasy/FantasyTransferRiderItem';
import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { Button, List } from '../../components/ui';
import { Span } from '../../components/ui/Span';
import { FANTASY } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFantasyTransferStore } from '../../stores/hooks/useFantasyTransferStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { formatKsm } from '../../utils/fantasy/fantasyDecimal';

/**
 * The summary of the pending transfers: who comes and who goes, with their prices and KSM, and what that
 * does to the squad's KSM and to the budget. Nothing is sent here; the edits stay when going back.
 */
export const FantasyTransfersConfirm = observer(function FantasyTransfersConfirm() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  const navigation = useFantasyNavigation();
  // Read inside `observer`, so a change of the store's summary redraws the lists, the rows and the
  // state of CONFIRM together.
  const { summary } = useFantasyTransferStore();
  useStatusBar('auto');

  const valueStyle = [styles.value, { color: colors.text }];
  // Built ahead of the JSX, so the null case has to be handled here too: without a summary the
  // list is empty and none of its figures is read. The labels go in as bare keys, unlike the
  // headers below, which pass through `t` first.
  const rows: FantasySummaryRow[] = summary
    ? [
        { label: 'CMA_BEFORE_ACTION', value: <Span style={styles.value}>{formatKsm(summary.initialLineupKsm)}</Span> },
        { label: 'CMA_AFTER_ACTION', value: <Span style={styles.value}>{formatKsm(summary.lineupKsm)}</Span> },
        {
          label: 'BALANCE_AFTER_OPERATION',
          value: <FantasyBudget value={summary.transferBalance.toString()} style={valueStyle} />,
        },
        {
          label: 'BALANCE_OF_OPERATION',
          value: <FantasyBudget value={summary.budget.toString()} style={valueStyle} />,
        },
      ]
    : [];

  // The bottom inset is added to the content's padding rather than to the scroll view's own style,
  // so the background still fills the whole screen while the last button can be scrolled clear of
  // the system bar.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: bottom + Spacing.medium }}
      testID="fantasy-transfers-confirm"
    >
      {summary ? (
        <>
          <List.Header title={t('INCOMING_RIDERS')} />
          {summary.ridersToBuy.map((rider) => (
            <FantasyTransferRiderItem key={String(rider.id)} rider={rider} type="in" />
          ))}
          <List.Header title={t('LEAVING_RIDERS')} />
          {summary.ridersToSell.map((rider) => (
            <FantasyTransferRiderItem key={String(rider.id)} rider={rider} type="out" />
          ))}
          <List.Header title={t('SUMMARY')} />
          <FantasySummaryRows rows={rows} testIDPrefix="fantasy-transfer-summary-" />
        </>
      ) : null}
      <View style={styles.buttons}>
        <Button.Button
          fill="solid"
          label={t('CONFIRM')}
          disabled={!summary}
          onPress={() => navigation.navigate(FANTASY.TRANSFERS_LINEUP)}
          testID="fantasy-transfers-confirm-next"
        />
        <Button.Button
          fill="clear"
          label={t('CANCEL')}
          onPress={() => navigation.goBack()}
          testID="fantasy-transfers-confirm-cancel"
        />
      </View>
    </ScrollView>
  );
});

/**
 * `value` is shared by the KSM figures and the two budgets, the latter adding the theme's text
 * colour through `valueStyle`.
 */
const styles = StyleSheet.create({
  value: { fontWeight: 'bold' },
  buttons: { alignItems: 'center', gap: Spacing.medium, marginTop: Spacing.large },
});
