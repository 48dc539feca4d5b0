/*
 * Runs the rider-picking step of creating a fantasy team. On mount it clears the creator store and
 * fetches the settings, which reach the screen through the store rather than straight from the
 * query. The query's flags and the store's state together choose between an error view, a spinner,
 * a closed notice and the slots. The slots and validation messages live in the store, so the list,
 * the header and the two buttons all work on the same picks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closedMessage } from '../../components/fantasy/fantasyTeamCreatorRules';
import { FantasyTeamCreatorHeader } from '../../components/fantasy/FantasyTeamCreatorHeader';
import { FantasyTeamCreatorList } from '../../components/fantasy/FantasyTeamCreatorList';
import { InlineValidationMessages } from '../../components/fantasy/InlineValidationMessages';
import { useFantasyGuideButton } from '../../components/fantasy/useFantasyGuideButton';
import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { Button } from '../../components/ui';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import { useFantasySettings } from '../../api/fanZone/useFantasySettings';
import { FANTASY } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import type { FantasyTeamCreatorStore } from '../../stores/fantasy/FantasyTeamCreatorStore';
import { useFantasyTeamCreatorStore } from '../../stores/hooks/useFantasyTeamCreatorStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

/**
 * Taken from the hook's return type, so the helper below follows any change to the query.
 */
type SettingsQuery = ReturnType<typeof useFantasySettings>;

/** Asks for the settings and builds the slots from this answer only: a later answer never empties the picks. */
const loadSettings = (query: SettingsQuery, store: FantasyTeamCreatorStore) =>
  query.refetch().then((result) => {
    // `refetch` resolves even when the request fails, so the outcome is checked here instead of
    // caught. After a failure the store is left untouched.
    if (result.isSuccess) store.setSettings(result.data);
  });

/**
 * The first step of a new team: the numbered slots by group under the team's counters, filled from the
 * picker; `NEXT` runs the game's checks and goes on to the form when they pass.
 */
export const FantasyPickRiders = observer(function FantasyPickRiders() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const navigation = useFantasyNavigation();
  const store = useFantasyTeamCreatorStore();
  const query = useFantasySettings();
  const { bottom } = useSafeAreaInsets();
  useStatusBar('auto');
  useFantasyGuideButton('create_team_riders');

  // Each opening starts from empty slots and the settings of now.
  useEffect(() => {
    // Clearing comes first, so picks left from an earlier visit are gone while the request is
    // still running.
    store.clear();
    void loadSettings(query, store);
    // Only when the step opens: returning from the picker or the form keeps the picks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let content;
  // The error view needs all three conditions. Pressing refresh turns `isFetching` on, which moves
  // the screen to the spinner; a failed fetch over an initialized store falls through to the
  // settings it already holds.
  if (!store.isInitialized && query.isError && !query.isFetching) {
    content = (
      <QueryErrorView
        message="CANNOT_DISPLAY_THIS_CONTENT"
        isFetching={false}
        onRefresh={() => void loadSettings(query, store)}
        style={styles.warning}
      />
    );
  } else if (query.isFetching || !store.isInitialized) {
    // The store check also covers the first render, before the effect has run, and the gap between
    // the arrival of the answer and `setSettings`.
    content = <DotsSpinner />;
  } else if (store.settings?.enabled === false) {
    // Compared strictly with false: settings without an `enabled` value still lead to the slots.
    content = <InlineWarning message={closedMessage(store.settings, i18n.language)} style={styles.warning} />;
  } else {
    content = (
      <>
        <FantasyTeamCreatorHeader />
        <ScrollView
          contentContainerStyle={{ paddingBottom: bottom + Spacing.medium }}
          testID="fantasy-pick-riders-scroll"
        >
          <FantasyTeamCreatorList />
          {store.validation.messages.length > 0 ? (
            <InlineValidationMessages messages={store.validation.messages} />
          ) : null}
          <View style={styles.buttons}>
            <Button.Button
              label={t('NEXT')}
              onPress={() => {
                // A failed check keeps the player here, where the block above the buttons draws
                // the messages held in `store.validation`.
                if (store.validate()) navigation.navigate(FANTASY.TEAM_CREATOR);
              }}
              testID="fantasy-pick-riders-next"
            />
            <Button.Button
              fill="clear"
              label={t('RESTORE_CHANGES')}
              onPress={() => store.clear()}
              testID="fantasy-pick-riders-restore"
            />
          </View>
        </ScrollView>
      </>
    );
  }
  // The wrapper is common to all four states, so its background and test ID are there while
  // loading and after an error too.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="fantasy-pick-riders">
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  warning: { margin: Spacing.medium },
  buttons: { alignItems: 'center', gap: Spacing.small, paddingTop: Spacing.medium },
});
