import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/ui/Button/Button';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { articleErrorTextKey } from './articleSingleRules';

export interface ArticleErrorProps {
  /** The domain of the load error; none for a page that could not even be asked for. */
  errorName?: string | undefined;
  /** Loads the page again; without it there is nothing to retry. */
  onRefresh?: (() => void) | undefined;
}

/** What the reader shows in place of a page that could not be shown. */
export const ArticleError = observer(function ArticleError({ errorName, onRefresh }: ArticleErrorProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The warning takes the whole reader: what part of the page did load stays hidden under it.
  return (
    <View style={[styles.box, { backgroundColor: colors.background }]} testID="article-error">
      <InlineWarning icon="exclamation-triangle" message={t(articleErrorTextKey(errorName))} />
      {onRefresh ? (
        <Button label={t('REFRESH')} onPress={onRefresh} containerStyle={styles.refresh} testID="article-refresh" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: Spacing.large },
  refresh: { marginTop: Spacing.large, alignItems: 'center' },
});
