import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { RelationComment } from '../../../api/documents/matchDocumentSchemas';
import { useThemeColors } from '../../../theme/useThemeColors';
import { textIn } from '../../../utils/match/textIn';
import { Span } from '../../ui/Span';
import { relationStyles } from './relationStyles';

export type MatchRelationWidgetProps = NonNullable<RelationComment['widget']>;

/** A statistics widget of a comment: for now its title, over the name of the widget it is. */
export function MatchRelationWidget({ name, title }: MatchRelationWidgetProps) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={[relationStyles.card, { backgroundColor: colors.surface }]} testID="relation-widget">
      <Span style={relationStyles.title}>{textIn(title, i18n.language)}</Span>
      <Span style={{ color: colors.mutedText }}>{name ?? ''}</Span>
    </View>
  );
}
