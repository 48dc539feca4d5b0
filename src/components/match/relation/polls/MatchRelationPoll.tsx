import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useThemeColors } from '../../../../theme/useThemeColors';
import { textIn } from '../../../../utils/match/textIn';
import { Span } from '../../../ui/Span';
import { relationStyles } from '../relationStyles';
import type { Poll } from '../relationTypes';

/** The fields of one poll of the match document. */
export type MatchRelationPollProps = Poll;

/** A poll of the report: for now its title and question in the current language. */
export const MatchRelationPoll = observer(function MatchRelationPoll({ id, title, content }: MatchRelationPollProps) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={[relationStyles.card, { backgroundColor: colors.surface }]} testID={`relation-poll-${String(id)}`}>
      <Span style={relationStyles.title}>{textIn(title, i18n.language)}</Span>
      <Span>{textIn(content, i18n.language)}</Span>
    </View>
  );
});
