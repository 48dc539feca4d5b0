/*
 * Runs the round form from loading to sending. The answer of the round query is turned into two
 * things: drafts, which go to the store and are edited by the match pages, and page descriptions,
 * which stay in local state. The pager owns the movement and reports the page it reaches through
 * `onPageSelected`, while the buttons below just ask it to turn. Confirming reads the drafts back
 * from the store as one request, and the screen closes only after that request succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppUITheme } from '../../components/ui/AppUITheme';
import { Button } from '../../components/ui';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { InlineInfo } from '../../components/ui/InlineInfo';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import { useFantasyToast } from '../../components/fantasy/useFantasyToast';
import { usePredictionRound, useSendRoundPredictions } from '../../api/prediction/usePredictionRound';
import { useStatusBar } from '../../navigation/useStatusBar';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import {
  getMatchesViews,
  getPredictions,
  type PredictionMatchView as MatchPage,
} from '../../utils/prediction/predictionDrafts';
import { PredictionMatchView } from './PredictionMatchView';
import { clampPage, hasPair } from './predictionPagerRules';
import { RoundPager } from './RoundPager/RoundPager';
import type { RoundPagerHandle } from './RoundPager/RoundPager.types';

/**
 * One shared empty list, so that a round without riders passes the same object on each render and
 * the memoised rider lists in the match pages are not rebuilt.
 */
const NO_RIDERS: never[] = [];

/**
 * The current round's predictions, one match a page: a page is checked before `NEXT` leaves it, and
 * `CONFIRM` on the last one sends every match's draft and goes back.
 */
export const PredictionMatches = observer(function PredictionMatches() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const { mutateAsync: send } = useSendRoundPredictions();
  const store = usePredictionStore();
  const { showError } = useFantasyToast();
  const { bottom } = useSafeAreaInsets();
  useStatusBar('auto');
  const round = usePredictionRound();
  const [pages, setPages] = useState<MatchPage[]>([]);
  const [page, setPage] = useState(0);
  const pager = useRef<RoundPagerHandle>(null);
  const [sending, setSending] = useState(false);
  // Set before the indicator draws, so that a second press while the round is sent sends nothing.
  const busy = useRef(false);

  // The page shown, for the effect below that keeps it within a new answer's pages.
  const shownPage = useRef(0);
  // Declared before the effect that rebuilds the pages, so when both run after the same render the
  // ref already holds the current page. Reading a ref there also keeps `page` out of that effect's
  // dependencies; otherwise each page turn would replace the drafts.
  useEffect(() => {
    shownPage.current = page;
  }, [page]);

  // Must stay above the effect that fills the drafts. Effects run in the order they are declared,
  // and a cached round is there on the first render: with the order swapped, this clearing would
  // wipe the drafts just built from it.
  useEffect(() => {
    store.clearRoundPredictions();
  }, [store]);

  // A new answer (the cache keeps the same object while the content stays the same) replaces the drafts.
  useEffect(() => {
    if (!round.data) return;
    store.setRoundPredications(getPredictions(round.data));
    const rebuilt = getMatchesViews(round.data);
    setPages(rebuilt);
    // The pager is turned here, not in a state updater: an updater runs while the screen draws.
    const clamped = clampPage(shownPage.current, rebuilt.length);
    // On the first answer no pager has been drawn yet, so the ref is null and the call is skipped;
    // the pager then starts with the state set below.
    if (clamped !== shownPage.current) pager.current?.setPage(clamped);
    setPage(clamped);
  }, [round.data, store]);

  const current = pages[page];
  const isLast = page === pages.length - 1;
  // An undefined page, as when there are none yet, does not pass. `hasPair` is the same test that
  // decides whether the match page shows the better-rider row, so the store learns whether that
  // question was asked.
  const passes = useCallback(
    (shown: MatchPage | undefined) =>
      shown !== undefined && store.validatePredication(shown.match.id, hasPair(shown.match)),
    [store],
  );

  // The page state is not touched here: the pager is asked to turn, and `setPage` follows from its
  // `onPageSelected`. When the check fails the page stays.
  const next = () => {
    if (passes(current)) pager.current?.setPage(page + 1);
  };
  // Goes back without a check. The button is disabled on page 0, which keeps the index from
  // reaching -1.
  const back = () => pager.current?.setPage(page - 1);
  // `busy` is a ref because it changes at once, while `sending` is seen only after the next render
  // and serves the button's indicator.
  const confirm = async () => {
    if (busy.current || !passes(current)) return;
    busy.current = true;
    setSending(true);
    try {
      await send({ items: store.roundPredictionsToJson });
    } catch (failure) {
      // The `finally` block still runs after this `return`, so the button works again for another
      // try. What the return skips is `goBack`, which keeps the user on the form.
      showError(failure);
      return;
    } finally {
      busy.current = false;
      setSending(false);
    }
    navigation.goBack();
  };

  // The early returns stand below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (round.isLoading) return <DotsSpinner />;
  // Without pull to refresh in the browser, "Refresh" is the way to ask again for a round that failed.
  if (!round.data && round.isError) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <QueryErrorView isFetching={round.isFetching} onRefresh={() => void round.refetch()} style={styles.state} />
      </View>
    );
  }
  // The pages are set by an effect, so there is one render in which the round has arrived but the
  // list is still empty. A round without matches also ends here.
  if (pages.length === 0) return <View style={[styles.screen, { backgroundColor: colors.background }]} />;
  const riders = round.data?.riders ?? NO_RIDERS;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="prediction-matches">
      <ScrollView contentContainerStyle={styles.scroll}>
        <InlineInfo iconColor={Color.orange} message={t('PREDICT_THE_RESULTS_DESC')} style={styles.info} />
        <RoundPager ref={pager} onPageSelected={setPage} style={styles.pager}>
          {pages.map((shown) => (
            <ScrollView key={String(shown.match.id)} contentContainerStyle={styles.page}>
              <PredictionMatchView
                data={shown}
                prediction={store.roundPredictions?.[String(shown.match.id)]}
                riders={riders}
              />
            </ScrollView>
          ))}
        </RoundPager>
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: bottom + Spacing.medium }]}>
        <Button.Button
          theme={AppUITheme.PREDICTION}
          fill="outline"
          minWidth={0}
          label={t('BACK')}
          iconLeft="arrow-left"
          disabled={page === 0}
          inactive={page === 0}
          onPress={back}
          containerStyle={styles.button}
          testID="prediction-back"
        />
        {isLast ? (
          <Button.Button
            theme={AppUITheme.PREDICTION}
            fill="outline"
            minWidth={0}
            label={t('CONFIRM')}
            iconRight="arrow-right"
            displayIndicator={sending}
            onPress={() => void confirm()}
            containerStyle={styles.button}
            testID="prediction-confirm"
          />
        ) : (
          <Button.Button
            theme={AppUITheme.PREDICTION}
            fill="outline"
            minWidth={0}
            label={t('NEXT')}
            iconRight="arrow-right"
            onPress={next}
            containerStyle={styles.button}
            testID="prediction-next"
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, padding: Spacing.medium },
  info: { marginBottom: Spacing.medium },
  state: { margin: Spacing.medium },
  pager: { flex: 1 },
  page: { flexGrow: 1 },
  buttons: { flexDirection: 'row', gap: Spacing.medium, paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium },
  button: { flex: 1 },
});
