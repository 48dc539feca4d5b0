/*
 * Lists three links as plain rows, each starting an asynchronous opener whose result the screen
 * does not wait for.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { List } from '../../components/ui';
import { useStatusBar } from '../../navigation/useStatusBar';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { openPrivacyPolicy } from '../../utils/fantasy/fantasyPages';
import { openRegulations, writeToContact } from '../../utils/prediction/predictionPages';

/**
 * Takes the rejection of an opener that fails, so that it does not surface as an unhandled promise
 * rejection. A failed press therefore shows nothing on this screen, and the row can simply be
 * pressed again.
 */
const ignore = () => undefined;

/** The game's contact and legal links. */
export function PredictionOthers() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  useStatusBar('auto');
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="prediction-others">
      <List.Group>
        <List.Item title={t('CONTACT')} onPress={() => void writeToContact().catch(ignore)} />
        <List.Item title={t('REGULATIONS')} onPress={() => void openRegulations().catch(ignore)} />
        <List.Item title={t('PRIVACY_POLICY')} onPress={() => void openPrivacyPolicy().catch(ignore)} />
      </List.Group>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, padding: Spacing.medium } });
