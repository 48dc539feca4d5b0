/*
 * Lets the player choose one package, previews its effect and sends the purchase. The choice and
 * the preview live in the transfer store: a press on a package goes to the store, and the observed
 * `selectedKsmOption` and `ksmForm` come back to colour the row and fill the summary. Confirming
 * sends just the chosen id through a guard that admits one run at a time, and the mutation's
 * callback leaves the screen.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FantasyKsmOption } from '../../api/fanZone/fantasyTransferEditSchemas';
import { FantasyBudget } from '../../components/fantasy/FantasyBudget';
import { FantasySummaryRows, type FantasySummaryRow } from '../../components/fantasy/FantasySummaryRows';
import { textIn } from '../../components/fantasy/fantasyGroupRules';
import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { Button, List } from '../../components/ui';
import { Paragraph } from '../../components/ui/Content/Paragraph';
import { Divider } from '../../components/ui/Divider';
import { Span } from '../../components/ui/Span';
import { useFantasyBuyKsm } from '../../api/fanZone/useFantasyBuyKsm';
import { useOneRunAtATime } from '../../hooks/useOneRunAtATime';
import { FANTASY } from '../../navigation/routes';
import { useFantasyTransferStore } from '../../stores/hooks/useFantasyTransferStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { formatKsm } from '../../utils/fantasy/fantasyDecimal';

/**
 * A fixed width keeps the badges aligned in a column whatever number they hold.
 */
const BADGE_WIDTH = 70;

/**
 * Buying one KSM package with Glimmo: the packages on offer (bought and unaffordable ones faded), the limit
 * and budget before and after the chosen one. `CONFIRM` buys it once and returns to the transfers.
 */
export const FantasyKsm = observer(function FantasyKsm() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  const navigation = useFantasyNavigation();
  const store = useFantasyTransferStore();
  // The mutation plays two parts: its `isPending` drives the button's indicator, while the sending
  // itself goes through `purchase`. Calling `mutation.mutate` directly would bypass that guard.
  const mutation = useFantasyBuyKsm(() => navigation.goBack());
  // One purchase per choice: a second press before the busy button is drawn buys nothing more.
  const purchase = useOneRunAtATime(mutation);

  // The store outlives this screen, so a choice from an earlier visit would otherwise still be
  // selected here and could be confirmed by mistake. Clearing on mount makes each visit start
  // without one.
  useEffect(() => {
    store.clearKsmForm();
  }, [store]);

  const { ksmForm, selectedKsmOption } = store;
  // A team without a readable limit has no KSM lines to show.
  const ksmLine = (value: unknown) => (formatKsm(store.team?.ksm_limit) === '-' ? '-' : formatKsm(value));
  // Shared by the two budget rows, which take their colour from the theme and so cannot rely on
  // the static stylesheet alone.
  const valueStyle = [styles.value, { color: colors.text }];
  // Without a form there is nothing to preview: the list is empty and the summary below is left
  // out together with its header. The budgets are decimal objects, handed on as strings so that
  // they are not rounded through a number on the way.
  const rows: FantasySummaryRow[] = ksmForm
    ? [
        { label: 'CMA_BEFORE_ACTION', value: <Span style={styles.value}>{ksmLine(ksmForm.initialKsm)}</Span> },
        { label: 'CMA_AFTER_ACTION', value: <Span style={styles.value}>{ksmLine(ksmForm.finalKsm)}</Span> },
        {
          label: 'BALANCE_AFTER_OPERATION',
          value: <FantasyBudget value={ksmForm.operationBudget.toString()} style={valueStyle} />,
        },
        {
          label: 'BALANCE_OF_OPERATION',
          value: <FantasyBudget value={ksmForm.finalBudget.toString()} style={valueStyle} />,
        },
      ]
    : [];

  // Compares with null and not by truthiness, so an id of 0 would still be sent. The check repeats
  // the button's `inactive` condition, so a press without a choice sends nothing whatever the
  // button does with it.
  const confirm = () => {
    if (selectedKsmOption !== null) purchase.send({ id: selectedKsmOption });
  };

  // A package can be chosen when it is unused and active; either `used` or a false `active`
  // disables its row. The radio item carries the whole option as `data`, because the store takes
  // the option and not just its id. Amounts are shown without their sign, so a value of -5 reads
  // as 5, and a `ksm` of 2.5 appears as "+ 2.500". The price switches to the accent's text colour
  // on the selected row to stay readable there.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: bottom + Spacing.medium }}
      testID={`route-${FANTASY.KSM_DASHBOARD}`}
    >
      <Paragraph style={styles.description}>{t('BUY_KSM_DESC')}</Paragraph>
      <List.Header title={t('CMA_PACKAGE')} />
      <List.Group>
        <List.RadioGroup<FantasyKsmOption['id'] | null, FantasyKsmOption>
          value={selectedKsmOption}
          onValueChange={(_, option) => store.toggleKsmOption(option)}
        >
          {store.ksmOptions.map((option) => (
            <Fragment key={String(option.id)}>
              <List.RadioGroupItem
                value={option.id}
                data={option}
                disabled={option.used || !option.active}
                title={textIn(option.name, i18n.language)}
                slot={
                  <View style={[styles.badge, { backgroundColor: colors.ksmBadge }]}>
                    <Span style={GlobalStyles.spanItalicHighlighted}>{`+ ${option.ksm.toFixed(3)}`}</Span>
                  </View>
                }
                subtitleSlot={
                  <FantasyBudget
                    value={option.value.abs().toString()}
                    style={{ color: option.id === selectedKsmOption ? colors.onAccent : colors.text }}
                  />
                }
                testID={`fantasy-ksm-option-${String(option.id)}`}
              />
              <Divider backgroundColor={colors.divider} />
            </Fragment>
          ))}
        </List.RadioGroup>
      </List.Group>
      {ksmForm ? (
        <>
          <List.Header title={t('SUMMARY')} />
          <FantasySummaryRows rows={rows} testIDPrefix="fantasy-ksm-summary-" />
        </>
      ) : null}
      <View style={styles.buttons}>
        <Button.Button
          fill="solid"
          label={t('CONFIRM')}
          inactive={selectedKsmOption === null}
          displayIndicator={mutation.isPending}
          onPress={confirm}
          testID="fantasy-ksm-confirm"
        />
        <Button.Button
          fill="clear"
          label={t('CANCEL')}
          onPress={() => navigation.goBack()}
          testID="fantasy-ksm-cancel"
        />
      </View>
    </ScrollView>
  );
});

/**
 * `value` gives the limit and budget figures the same weight, so the summary rows look alike.
 */
const styles = StyleSheet.create({
  description: { padding: Spacing.medium },
  badge: { width: BADGE_WIDTH, borderRadius: 4, paddingVertical: Spacing.small, alignItems: 'center' },
  value: { fontWeight: 'bold' },
  buttons: { alignItems: 'center', gap: Spacing.medium, marginTop: Spacing.large },
});
