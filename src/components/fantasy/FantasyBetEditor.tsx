/*
 * Edits a bet as a local draft and hands it to the store only on confirmation. A snapshot of the
 * store's bet and budget is taken on mount, and the helpers of fantasyBetRules decide from it
 * whether a refusal or the form is drawn. Choosing an amount, type or rider replaces the draft
 * with a new object, and the summary rows are worked out again from that. Submitting checks the
 * draft, turns it into a bet, stores it and leaves the screen; any other way out drops the draft.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FantasyChallengeType } from '../../api/fanZone/fanZoneAnswerSchemas';
import type { FantasyLineupStore } from '../../stores/fantasy/FantasyLineupStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { toDecimal } from '../../utils/fantasy/fantasyDecimal';
import { Button, List } from '../ui';
import { Paragraph } from '../ui/Content/Paragraph';
import { Divider } from '../ui/Divider';
import { InlineWarning } from '../ui/InlineWarning';
import { FantasyBudget } from './FantasyBudget';
import { FantasyRiderCircleItem } from './FantasyRiderCircleItem';
import { FantasySummaryRows } from './FantasySummaryRows';
import { InlineValidationMessages } from './InlineValidationMessages';
import {
  betOfDraft,
  checkBet,
  getBetOptions,
  getBetRefusal,
  getBetSummary,
  newBetDraft,
  withLoadedStake,
  withRider,
  withType,
  type FantasyBetDraft,
} from './fantasyBetRules';
import { textKey } from '../../i18n/textKey';

export interface FantasyBetEditorProps {
  store: FantasyLineupStore;
}

const SHEET_HEIGHT = 400;

/**
 * The challenge of the squad in `store`: a stake, a type and one squad rider. The draft and the budget are
 * taken when the editor opens; only `SET_BET` and DELETE change the store, and nothing is sent from here.
 */
export const FantasyBetEditor = observer(function FantasyBetEditor({ store }: FantasyBetEditorProps) {
  // Every hook has to stay above the refusal's early return, since React needs the same hooks in
  // the same order on each render, and the refusal can change while the editor is open.
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  // The initialiser runs once per mount, so later changes to the store's bet or budget don't reach
  // an open form. That also holds while DELETE is closing the screen: hasBet keeps its opening
  // value, so the buttons and the refusal test don't switch. The spread gives the draft its own
  // object instead of the store's.
  const [opened] = useState(() => ({
    hasBet: store.bet !== null,
    budget: toDecimal(store.budget),
    draft: store.bet ? ({ ...store.bet } satisfies FantasyBetDraft) : newBetDraft(store.transactions),
  }));
  const [draft, setDraft] = useState<FantasyBetDraft>(opened.draft);
  const [messages, setMessages] = useState<string[]>([]);
  // Unlike the bet and the budget, the riders are read from the store at each render. A null list
  // counts as an empty squad, so the refusal check receives a length of 0.
  const riders = store.riders ?? [];
  const refusal = getBetRefusal(opened.hasBet, riders.length, opened.budget);
  // Built from the stake the draft opened with, not the one being picked, so the choices stay the
  // same while the user tries amounts. The opened object keeps its identity, which leaves the memo
  // no cause to recompute.
  const options = useMemo(() => withLoadedStake(getBetOptions(opened.budget), opened.draft.value), [opened]);

  if (refusal) {
    return (
      <View style={[styles.refusal, { paddingBottom: bottom + Spacing.large }]} testID="fantasy-bet-editor">
        <InlineWarning message={`${t('CANNOT_SET_BET')}\n${t(refusal)}`} style={styles.warning} />
        <Button.Button fill="solid" label={t('CLOSE')} onPress={() => navigation.goBack()} testID="fantasy-bet-close" />
      </View>
    );
  }

  // Takes the live draft but the opening budget, so a new amount updates all four rows at once
  // while nothing has been stored yet.
  const summary = getBetSummary(opened.budget, draft.value);
  const rows = (
    [
      { label: 'BET_BASE_GLIMMO', amount: summary.stake },
      { label: 'BET_TO_WIN_GLIMMO', amount: summary.toWin },
      { label: 'BET_LOST_GLIMMO', amount: summary.lost },
      { label: 'BET_WON_GLIMMO', amount: summary.won },
    ] as const
  ).map(({ label, amount }) => ({
    label,
    value: <FantasyBudget value={amount} style={[styles.value, { color: colors.text }]} />,
  }));

  // The message keys are set even when the check finds nothing, which clears those left by an
  // earlier failed attempt. They are translated only when drawn.
  const submit = () => {
    const failed = checkBet(draft);
    const bet = betOfDraft(draft);
    setMessages(failed);
    // Both tests must pass: a listed failure keeps the editor open with its messages, and a draft
    // that yields no bet never reaches setBet.
    if (failed.length > 0 || !bet) return;
    store.setBet(bet);
    navigation.goBack();
  };

  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottom + Spacing.large }} testID="fantasy-bet-editor">
      <Paragraph style={styles.description}>{t('SET_BET_DESC')}</Paragraph>
      <List.Header title={`${t('AMOUNT')}:`} />
      <List.Group>
        <List.ItemDropdown
          title={t('AMOUNT')}
          value={draft.value}
          options={options}
          listHeight={SHEET_HEIGHT}
          onValueChange={(option) => {
            // An empty selection leaves the draft as it was. The id is kept as text, so an option
            // with the id 50 becomes the value '50'.
            if (option) setDraft({ ...draft, value: String(option.id) });
          }}
          testID="fantasy-bet-amount"
        />
      </List.Group>
      <List.Header title={t('CHOOSE_BET_TYPE')} />
      <List.Group>
        <List.RadioGroup<FantasyBetDraft['transaction_type_id'], FantasyChallengeType>
          value={draft.transaction_type_id}
          onValueChange={(_, type) => setDraft(withType(draft, type))}
        >
          {store.transactions.map((type) => (
            <Fragment key={String(type.id)}>
              <List.RadioGroupItem
                title={type.name.pl}
                value={type.id}
                testID={`fantasy-bet-type-${String(type.id)}`}
                data={type}
              />
              <Divider backgroundColor={colors.divider} />
            </Fragment>
          ))}
        </List.RadioGroup>
      </List.Group>
      <List.Header title={t('CHOOSE_RIDER')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.riders}>
        {riders.map((rider) => (
          <FantasyRiderCircleItem
            key={String(rider.id)}
            data={rider}
            selected={draft.rider_id !== null && String(draft.rider_id) === String(rider.id)}
            onSelect={(chosen) => setDraft(withRider(draft, chosen))}
          />
        ))}
      </ScrollView>
      <List.Header title={t('BET_SUMMARY')} />
      <FantasySummaryRows rows={rows} testIDPrefix="fantasy-bet-summary-" />
      {messages.length > 0 ? <InlineValidationMessages messages={messages.map((key) => t(textKey(key)))} /> : null}
      <View style={styles.buttons}>
        <Button.Button fill="solid" label={t('SET_BET')} onPress={submit} testID="fantasy-bet-set" />
        {opened.hasBet ? (
          <Button.Button
            fill="clear"
            label={t('DELETE')}
            onPress={() => {
              // Removes the stored bet whatever has been changed in the draft, which is neither
              // checked nor saved on this path.
              store.clearBet();
              navigation.goBack();
            }}
            testID="fantasy-bet-delete"
          />
        ) : (
          <Button.Button
            fill="clear"
            label={t('CANCEL')}
            onPress={() => navigation.goBack()}
            testID="fantasy-bet-cancel"
          />
        )}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  refusal: { flex: 1, padding: Spacing.medium, gap: Spacing.medium, justifyContent: 'space-between' },
  warning: { flex: 1 },
  description: { padding: Spacing.medium },
  riders: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.small },
  value: { fontWeight: 'bold' },
  buttons: { alignItems: 'center', gap: Spacing.medium, marginTop: Spacing.large },
});
