/*
 * Draws one text comment from top to bottom: date, box, widget, pictures. commentLayout decides
 * from the comment and the language which of the first three appear and which text the box holds,
 * and this component follows that decision. The pictures are decided here, by whether the comment
 * has a non-empty list of attachments.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RelationComment } from '../../../api/documents/matchDocumentSchemas';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { Paragraph } from '../../ui/Content/Paragraph';
import { ImageGalleryThumbnails } from './ImageGalleryThumbnails';
import { MatchRelationTextDatetime } from './MatchRelationTextDatetime';
import { MatchRelationTextHeader } from './MatchRelationTextHeader';
import { MatchRelationWidget } from './MatchRelationWidget';
import { commentLayout } from './matchRelationCommentRules';

export interface MatchRelationTextCommentProps {
  /**
   * The comment as the match document gives it; its id also names the test ids and the gallery.
   */
  item: RelationComment;
}

/** A text comment: its date, a box with its kind and text, its widget and its pictures. */
export const MatchRelationTextComment = observer(function MatchRelationTextComment({
  item,
}: MatchRelationTextCommentProps) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  // The language is an input because a comment may have text in one language and none in another,
  // which can change the layout. The later check of item.widget narrows its type before it is
  // spread into props. The header gets its bottom margin when a text follows it. Array.isArray
  // keeps attachments that are not a list from reaching the thumbnails.
  const layout = commentLayout(item, i18n.language);
  return (
    <View testID={`relation-comment-${String(item.id)}`}>
      <View style={styles.block}>
        {layout.date ? <MatchRelationTextDatetime timestamp={item.created_at} style={styles.date} /> : null}
        {layout.box ? (
          <View style={[styles.box, { backgroundColor: colors.surface }]}>
            {item.type ? <MatchRelationTextHeader type={item.type} hasMarginBottom={layout.text !== ''} /> : null}
            {layout.text ? <Paragraph single>{layout.text}</Paragraph> : null}
          </View>
        ) : null}
      </View>
      {layout.widget && item.widget ? <MatchRelationWidget {...item.widget} /> : null}
      {Array.isArray(item.attachments) && item.attachments.length > 0 ? (
        <ImageGalleryThumbnails images={item.attachments} id={item.id} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { margin: Spacing.medium },
  date: { marginBottom: Spacing.small },
  box: { padding: Spacing.medium, borderRadius: 4 },
});
