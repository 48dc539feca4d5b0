import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { LiveDocumentStatus } from '../../hooks/useLiveDocument';
import { Spacing } from '../../theme/Spacing';
import { InlineWarning } from './InlineWarning';
import { QueryErrorView } from './QueryErrorView';

export interface LiveDocumentWarningProps {
  status: LiveDocumentStatus;
  /** Attaches the listener again after a failure. */
  onRefresh: () => void;
}

/**
 * What a screen drawn from a live document says when it has nothing live to show: "No data" for a missing
 * document, the offline warning with "Refresh" after a failed listener; nothing otherwise.
 */
export const LiveDocumentWarning = observer(function LiveDocumentWarning({
  status,
  onRefresh,
}: LiveDocumentWarningProps) {
  const { t } = useTranslation();
  if (status === 'missing') return <InlineWarning message={t('NO_DATA')} style={styles.warning} />;
  if (status === 'failed') return <QueryErrorView isFetching={false} onRefresh={onRefresh} style={styles.warning} />;
  return null;
});

const styles = StyleSheet.create({
  warning: { marginTop: Spacing.large, marginHorizontal: Spacing.medium },
});
