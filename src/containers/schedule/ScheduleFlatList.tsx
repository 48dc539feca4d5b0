/*
 * Draws match records as a plain virtualized list of cards with a fixed gap between them. Records
 * are keyed by matchKey, and the caller's list settings are spread last, so they win over the
 * defaults set here.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import { MatchTeaser } from '../../components/match/MatchTeaser';
import { matchKey } from '../../components/schedule/matchesSectionListRules';

export interface ScheduleFlatListProps {
  matches: readonly MatchRecord[];
  /**
   * When undefined, the prop is left off the card altogether and not passed on as undefined.
   */
  displayMatchType?: boolean | undefined;
  /** The caller's list settings, applied over the list's own. */
  flatListProps?: Partial<FlatListProps<MatchRecord>> | undefined;
}

const CARD_GAP = 5;
/**
 * The number of cards in the first render, unless flatListProps brings its own initialNumToRender.
 */
const FIRST_BATCH = 20;

const Gap = () => <View style={styles.gap} />;

/** Match cards one under another, without sections. */
export const ScheduleFlatList = observer(function ScheduleFlatList({
  matches,
  displayMatchType,
  flatListProps,
}: ScheduleFlatListProps) {
  return (
    <FlatList<MatchRecord>
      data={matches}
      keyExtractor={matchKey}
      renderItem={({ item }) => (
        <MatchTeaser match={item} {...(displayMatchType === undefined ? {} : { displayMatchType })} />
      )}
      ItemSeparatorComponent={Gap}
      initialNumToRender={FIRST_BATCH}
      {...flatListProps}
    />
  );
});

const styles = StyleSheet.create({ gap: { height: CARD_GAP } });
