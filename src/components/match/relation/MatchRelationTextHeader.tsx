/*
 * Draws the line that names a comment's kind. commentHeader maps the kind and the language to an
 * icon and a label, and this component lays them out side by side.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RelationComment } from '../../../api/documents/matchDocumentSchemas';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { Icon } from '../../ui/Icon';
import { Span } from '../../ui/Span';
import { commentHeader } from './matchRelationCommentRules';

export interface MatchRelationTextHeaderProps {
  /**
   * The kind as the document gives it, passed on unchecked to commentHeader.
   */
  type: RelationComment['type'];
  /**
   * Set when a text follows; without one the margin would only make the box taller.
   */
  hasMarginBottom: boolean;
}

/** The kind of a comment: its icon and label; nothing for a kind the report does not know. */
export function MatchRelationTextHeader({ type, hasMarginBottom }: MatchRelationTextHeaderProps) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  const header = commentHeader(type, i18n.language);
  // An unknown kind ends here, so the icon below has a name. A known kind with an empty label
  // still shows its icon.
  if (!header) return null;
  return (
    <View style={[styles.row, hasMarginBottom && styles.spaced]} testID={`comment-kind-${header.icon}`}>
      <Icon name={header.icon} color={colors.accent} />
      {header.label ? (
        <Span numberOfLines={1} style={styles.label}>
          {header.label}
        </Span>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: Spacing.medium },
  label: { marginLeft: Spacing.small, fontWeight: 'bold' },
});
