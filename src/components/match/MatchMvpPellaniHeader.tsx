import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme/Spacing';
import { openWeb } from '../../utils/openWeb';
import { organiserSiteUrl } from '../../utils/organiserSiteUrl';
import { OstrelLogo } from '../pellani/OstrelLogo';
import { MVP_RULES_PATH } from '../pellani/ostrelSitePaths';
import { Button } from '../ui/Button/Button';
import { Span } from '../ui/Span';

const LOGO_SIZE = 200;

/** The junior programme's head over its vote: the animated logo, the rules of the vote and what it is. */
export function MatchMvpPellaniHeader() {
  const { t } = useTranslation();
  // The rules stand on the organiser's own site, never at an address a document brings.
  const openRules = () => {
    openWeb(organiserSiteUrl(MVP_RULES_PATH)).catch(() => undefined);
  };
  return (
    <View style={styles.header} testID="pellani-header">
      <View style={styles.logo}>
        <OstrelLogo size={LOGO_SIZE} />
      </View>
      <Button
        label={t('RULES_OF_PROCEDURE')}
        iconLeft="info-circle"
        fill="clear"
        theme="ostrel"
        minWidth={0}
        onPress={openRules}
        containerStyle={styles.rules}
        testID="pellani-rules"
      />
      <Span light style={styles.description}>
        {t('OSTREL_MVP_VOTE_DESC')}
      </Span>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.medium, paddingBottom: Spacing.large },
  logo: { alignItems: 'center' },
  rules: { position: 'absolute', top: Spacing.medium, right: Spacing.medium },
  description: { textAlign: 'center' },
});
