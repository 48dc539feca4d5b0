import type { RelationComment } from '../../../api/documents/matchDocumentSchemas';
import { MatchRelationEmbeddedComment } from './MatchRelationEmbeddedComment';
import { MatchRelationTextComment } from './MatchRelationTextComment';
import { isEmbeddedPost } from './matchRelationCommentRules';

export interface MatchRelationCommentProps {
  comment: RelationComment;
}

/** A comment of the report: an embedded post, or a text comment with its date, kind, widget and pictures. */
export function MatchRelationComment({ comment }: MatchRelationCommentProps) {
  return isEmbeddedPost(comment) ? (
    <MatchRelationEmbeddedComment item={comment.message_oembed} />
  ) : (
    <MatchRelationTextComment item={comment} />
  );
}
