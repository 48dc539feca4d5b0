/*
 * Shows up to two notes below a league table, an annotation and a description, each picked by the
 * current i18n language and left out when its text is empty. The annotation alone reacts to a
 * press, and only when a URL comes with it.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { LocalisedNote, TeamRankingAdditional } from '../../../api/documents/quickStatsSchemas';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { openWeb } from '../../../utils/openWeb';
import { Paragraph } from '../Content/Paragraph';

export interface LeagueTableNotesProps {
  additional: TeamRankingAdditional;
}

/**
 * A missing note, a language the note does not hold and a null text all end as an empty string,
 * which the render takes as nothing to draw. The lookup is exact and tries no second language.
 */
const textIn = (note: LocalisedNote | null | undefined, language: string) =>
  note?.[language as keyof LocalisedNote] ?? '';

/** The organiser's notes under a main table, in the current language; the first may link to a page. */
export const LeagueTableNotes = observer(function LeagueTableNotes({ additional }: LeagueTableNotesProps) {
  const { i18n } = useTranslation();
  const annotation = textIn(additional.main_table_annotation, i18n.language);
  const description = textIn(additional.main_table_description, i18n.language);
  // Without a URL the annotation is still drawn, but its Pressable is disabled and drops the link
  // role, so it reads as plain text.
  const url = additional.main_table_annotation_url;
  return (
    <>
      {annotation ? (
        <Pressable
          accessibilityRole={url ? 'link' : undefined}
          disabled={!url}
          // A page of another scheme is refused by the opener; the note then stays where it is.
          onPress={() => (url ? openWeb(url).catch(() => undefined) : undefined)}
          style={styles.note}
          testID="league-table-annotation"
        >
          <Paragraph single style={GlobalStyles.pSmall}>
            {annotation}
          </Paragraph>
        </Pressable>
      ) : null}
      {description ? (
        <Paragraph single style={[GlobalStyles.pSmall, styles.note]}>
          {description}
        </Paragraph>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({ note: { marginTop: Spacing.large, marginHorizontal: Spacing.medium } });
