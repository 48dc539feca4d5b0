/*
 * Draws up to two outline buttons in one row, with `footerButtons` deciding which of them appear
 * and what they say. A press first logs an analytics event under a shared match id, then starts
 * the download or opens the report page. Both actions swallow their rejections, so a failure never
 * surfaces as an unhandled promise.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MatchCentreRecord } from '../../../api/documents/matchDocumentSchemas';
import { useDownloadFile } from '../../../hooks/useDownloadFile';
import { analytics } from '../../../platform/analytics/analytics';
import { Spacing } from '../../../theme/Spacing';
import { AnalyticsEvent } from '../../../utils/AnalyticsEvent';
import { openWeb } from '../../../utils/openWeb';
import { Button } from '../../ui/Button/Button';
import { footerButtons } from './matchRelationInfoRules';

export interface MatchRelationFooterProps {
  match: MatchCentreRecord;
}

/** Every download of a programme overwrites the one before. */
const PROGRAMME_FILE = 'Program.pdf';

/** The close of the report: the match programme's download and the organiser's report page. */
export const MatchRelationFooter = observer(function MatchRelationFooter({ match }: MatchRelationFooterProps) {
  const { t } = useTranslation();
  const { download, isLoading } = useDownloadFile(match.match_programme?.url, PROGRAMME_FILE);
  // An undefined label leaves its button out, while an empty one keeps the button and calls for a
  // fallback text.
  const buttons = footerButtons(match);
  // A match without an id is logged as `match_`; id 12 gives `match_12`.
  const matchId = `match_${match.id ?? ''}`;

  const downloadProgramme = () => {
    void analytics.logEvent(AnalyticsEvent.DOWNLOAD_MATCH_PROGRAMME, { matchId });
    // Refused without an address or while a download runs; a failed download shows nothing either.
    download(true).catch(() => undefined);
  };
  // A report without an address still reaches `openWeb`, as an empty string.
  const openReport = () => {
    void analytics.logEvent(AnalyticsEvent.OPEN_EXTERNAL_LINK_MATCH, { matchId });
    openWeb(match.url_report?.url ?? '').catch(() => undefined);
  };

  // `||` rather than `??`, so that an empty label is replaced by the translated word too.
  const programmeLabel = buttons.programme || t('PROGRAM');
  return (
    <View style={styles.row} testID="relation-footer">
      {buttons.programme !== undefined ? (
        <Button
          fill="outline"
          iconLeft="arrow-down"
          label={programmeLabel}
          minWidth={0}
          displayIndicator={isLoading}
          hideLabelOnActiveIndicator
          disabled={isLoading}
          onPress={downloadProgramme}
          containerStyle={styles.button}
          testID="relation-footer-programme"
        />
      ) : null}
      {buttons.report !== undefined ? (
        <Button
          fill="outline"
          iconLeft="external-link-alt"
          label={buttons.report}
          accessibilityLabel={buttons.report || t('MATCH_REPORT')}
          minWidth={0}
          onPress={openReport}
          containerStyle={[styles.button, buttons.programme !== undefined && styles.second]}
          testID="relation-footer-report"
        />
      ) : null}
    </View>
  );
});

/**
 * Equal flex splits the row between two buttons and lets a single one fill it; the gap is added to
 * the second when both stand.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: Spacing.medium, marginBottom: Spacing.large },
  button: { flex: 1 },
  second: { marginLeft: Spacing.medium },
});
