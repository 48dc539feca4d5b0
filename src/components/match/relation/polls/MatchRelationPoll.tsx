/*
 * Draws one poll of the match document with the store's live data laid over it. A tap goes through
 * `usePoll` to the database, not into the store, so a row lights up only once a listener has put
 * the vote into the store and `observer` renders the card again. The card starts no listener
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isRecord } from '../../../../api/parse/isRecord';
import { usePollStore } from '../../../../stores/hooks/usePollStore';
import { useThemeColors } from '../../../../theme/useThemeColors';
import { textIn } from '../../../../utils/match/textIn';
import { Span } from '../../../ui/Span';
import { relationStyles } from '../relationStyles';
import type { Poll } from '../relationTypes';
import { MatchRelationPollItem, type PollAnswer } from './MatchRelationPollItem';
import { isOwnVote, pollDescription, pollDisplaysResults, pollResultText } from './matchRelationPollRules';
import { usePoll } from './usePoll';

/** The fields of one poll of the match document. */
export type MatchRelationPollProps = Poll;

/**
 * A poll of the report: its question and description, and its answers, which vote while the poll is open.
 * Shares show once the fan's own vote is known, or when the poll is closed; the active poll's come live.
 */
export const MatchRelationPoll = observer(function MatchRelationPoll({
  id,
  card_id: matchId,
  title,
  content,
  active,
  items,
}: MatchRelationPollProps) {
  const { t, i18n } = useTranslation();
  const question = textIn(title, i18n.language);
  const colors = useThemeColors();
  const pollStore = usePollStore();
  const { vote } = usePoll();
  const open = active === true;
  // Ids may be numbers or text, while the store is looked up by text. An id of 0 becomes '0',
  // which is truthy and still finds its entry; null, undefined and empty text skip both lookups
  // below.
  const key = (value: unknown) => (value === null || value === undefined ? undefined : String(value));
  const [matchKey, pollKey] = [key(matchId), key(id)];
  const live = matchKey && pollKey ? pollStore.results[matchKey]?.[pollKey] : undefined;
  const ownVote = matchKey && pollKey ? pollStore.votes[matchKey]?.[pollKey] : undefined;
  const displayResults = pollDisplaysResults(ownVote, open);
  // A list that is missing or no array gives no rows, and entries that are not objects are
  // dropped, because the rows read `item.id` directly.
  const answers: PollAnswer[] = Array.isArray(items) ? items.filter(isRecord) : [];

  const onPress = (item: PollAnswer) => {
    if (matchId === null || matchId === undefined || id === null || id === undefined) return;
    // The promise can be dropped because `vote` never rejects; an answer id that is no whole
    // number ends there without a write.
    void vote(matchId, id, item.id);
  };

  return (
    <View style={[relationStyles.card, { backgroundColor: colors.surface }]} testID={`relation-poll-${String(id)}`}>
      <Span style={relationStyles.title}>{question}</Span>
      <Span>{pollDescription(textIn(content, i18n.language), open, t('SURVEY_COMPLETED'))}</Span>
      <View accessibilityRole="radiogroup" accessibilityLabel={question}>
        {answers.map((item, index) => (
          <MatchRelationPollItem
            key={`${String(item.id)}_${String(index)}`}
            item={item}
            active={open}
            result={pollResultText(live?.[String(item.id)], item.votes_percent)}
            displayResults={displayResults}
            selected={isOwnVote(item.id, ownVote)}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
});
