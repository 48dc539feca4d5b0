import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RelationComment } from '../../../api/documents/matchDocumentSchemas';
import { FontFamily } from '../../../theme/FontFamily';
import { FontSize } from '../../../theme/FontSize';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { textIn } from '../../../utils/match/textIn';
import { Span } from '../../ui/Span';

export interface MatchRelationWidgetCardProps {
  title: NonNullable<RelationComment['widget']>['title'];
  uppercaseTitle?: boolean;
  /** Drawn in place of the title, for a widget whose title stands inside its header. */
  header?: ReactNode;
  children?: ReactNode;
  testID: string;
}

/** The rounded card of a report widget, with the widget's title in the current language at its top. */
export const MatchRelationWidgetCard = observer(function MatchRelationWidgetCard({
  title,
  uppercaseTitle = false,
  header,
  children,
  testID,
}: MatchRelationWidgetCardProps) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID={testID}>
      {header ?? <MatchRelationWidgetTitle text={textIn(title, i18n.language)} uppercase={uppercaseTitle} />}
      {children}
    </View>
  );
});

export interface MatchRelationWidgetTitleProps {
  text: string;
  uppercase?: boolean;
  /** Light text, on a dark header in both themes. */
  light?: boolean;
}

/** A widget's title, centred. */
export function MatchRelationWidgetTitle({ text, uppercase = false, light = false }: MatchRelationWidgetTitleProps) {
  return (
    <Span light={light} style={[styles.title, uppercase && GlobalStyles.uppercase]}>
      {text}
    </Span>
  );
}

const styles = StyleSheet.create({
  card: { margin: Spacing.medium, borderRadius: 10, overflow: 'hidden', paddingBottom: Spacing.medium },
  title: {
    fontFamily: FontFamily.headerFont,
    fontSize: FontSize.h3,
    textAlign: 'center',
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.medium,
    paddingBottom: Spacing.medium,
  },
});
