import { View } from 'react-native';

import type { RelationComment } from '../../../api/documents/matchDocumentSchemas';
import { useThemeColors } from '../../../theme/useThemeColors';
import { Span } from '../../ui/Span';
import { relationStyles } from './relationStyles';

export interface MatchRelationEmbeddedCommentProps {
  item: RelationComment['message_oembed'];
}

/** An embedded post of the report: for now its service and its address, as text. */
export function MatchRelationEmbeddedComment({ item }: MatchRelationEmbeddedCommentProps) {
  const colors = useThemeColors();
  return (
    <View style={[relationStyles.card, { backgroundColor: colors.surface }]} testID="relation-embedded">
      <Span style={relationStyles.title}>{item?.provider_name ?? ''}</Span>
      <Span style={{ color: colors.mutedText }}>{item?.url ?? ''}</Span>
    </View>
  );
}
