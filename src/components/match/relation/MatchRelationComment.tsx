import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useThemeColors } from '../../../theme/useThemeColors';
import { textIn } from '../../../utils/match/textIn';
import { Span } from '../../ui/Span';
import { relationStyles } from './relationStyles';
import type { RelationComment } from './relationTypes';

export interface MatchRelationCommentProps {
  comment: RelationComment;
}

/** A comment of the report: for now its text in the current language. */
export const MatchRelationComment = observer(function MatchRelationComment({ comment }: MatchRelationCommentProps) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  return (
    <View
      style={[relationStyles.card, { backgroundColor: colors.surface }]}
      testID={`relation-comment-${String(comment.id)}`}
    >
      <Span>{textIn(comment.message, i18n.language)}</Span>
    </View>
  );
});
