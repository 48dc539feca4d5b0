/*
 * Loads the possible opponents, lets the user pick one and sends the pick as a new duel.
 * `DataStateView` stands between the query and the body, which is drawn from the loaded `round`
 * and `teams`; the chosen id lives in local state outside it. CREATE works when that id belongs to
 * a team in the current list and no creation is running. The same `dismissAll` serves the creation
 * hook and the cancel button.
 */
import { BottomSheetScrollView, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFantasyCreateDuel } from '../../api/fanZone/useFantasyCreateDuel';
import { useFantasyDuelOpponents } from '../../api/fanZone/useFantasyDuelOpponents';
import { useOneRunAtATime } from '../../hooks/useOneRunAtATime';
import { Spacing } from '../../theme/Spacing';
import { DateFormatter } from '../../utils/date/DateFormatter';
import { AppUITheme } from '../ui/AppUITheme';
import { Divider } from '../ui/Divider';
import { Button, List } from '../ui';
import { duelTeamName } from './fantasyDuelRules';
import { DataStateView } from '../ui/DataState/DataStateView';

/**
 * The new-duel sheet's body: the round the duel is for, the teams that can be challenged, and CREATE for
 * the chosen one. A refused creation keeps the sheet open with the choice.
 */
export const FantasyPrivateGroupDuelCreator = observer(function FantasyPrivateGroupDuelCreator() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Closes every open sheet of the modal provider, not just this one.
  const { dismissAll } = useBottomSheetModal();
  const opponents = useFantasyDuelOpponents();
  // Null means that nothing is picked yet. The id keeps the type the list gave it, number or
  // string.
  const [teamId, setTeamId] = useState<number | string | null>(null);

  // The hook receives the closing function, so this component has no success handler of its own.
  const mutation = useFantasyCreateDuel(dismissAll);
  // A second press before the running state is drawn sends nothing.
  const { send } = useOneRunAtATime(mutation);

  return (
    <DataStateView
      query={opponents}
      spinner="relative"
      failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
      style={styles.error}
    >
      {({ round, teams }) => {
        // Worked out on each render against the teams now loaded. If a refetch drops the chosen
        // team, CREATE turns inactive by itself, though `teamId` still holds the old id. Both
        // sides are compared as strings, so 7 and "7" are the same team, and the null test comes
        // first so that an empty choice is never compared as the text "null". With an empty list
        // the result is false.
        const chosen = teamId !== null && teams.some((team) => String(team.id) === String(teamId));
        return (
          <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottom + Spacing.medium }}>
            {round ? (
              <>
                <List.Header title={t('INFORMATION')} />
                <List.Group>
                  <List.Info label={t('ROUND')} value={String(round.round)} />
                  <List.Info label={t('CLOSE_OF_THE_SQUAD')} value={DateFormatter(round.lineup_to)} />
                  <List.Info label={t('START_OF_THE_ROUND')} value={DateFormatter(round.datetime)} />
                </List.Group>
              </>
            ) : null}
            {teams.length > 0 ? (
              <>
                <List.Header title={t('CHOOSE_A_TEAM_TO_DUEL')} />
                <List.RadioGroup value={teamId} onValueChange={(value: number | string | null) => setTeamId(value)}>
                  {teams.map((team) => (
                    <Fragment key={String(team.id)}>
                      <List.RadioGroupItem
                        title={duelTeamName(team.name, t)}
                        value={team.id}
                        testID={`duel-opponent-${String(team.id)}`}
                      />
                      <Divider />
                    </Fragment>
                  ))}
                </List.RadioGroup>
              </>
            ) : null}
            <View style={styles.buttons}>
              <Button.Button
                label={t('CREATE')}
                theme={AppUITheme.NORMAL}
                inactive={!chosen}
                disabled={!chosen || mutation.isPending}
                displayIndicator={mutation.isPending}
                onPress={() => {
                  // Tested again at the press, in addition to the disabled state. What is sent is
                  // the id as it was picked, not the string form used for the comparison.
                  if (chosen) send(teamId);
                }}
                testID="duel-create"
              />
              <Button.Button fill="clear" label={t('CANCEL')} onPress={dismissAll} testID="duel-creator-cancel" />
            </View>
          </BottomSheetScrollView>
        );
      }}
    </DataStateView>
  );
});

/**
 * `error` is the style given to `DataStateView`, while `buttons` sets the actions apart from the
 * list above them.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: Spacing.large, gap: Spacing.medium, paddingHorizontal: Spacing.medium },
  error: { margin: Spacing.medium },
});
