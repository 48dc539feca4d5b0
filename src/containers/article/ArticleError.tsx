import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { QueryErrorView } from '../../components/ui/QueryErrorView';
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
  const colors = useThemeColors();
  // The warning takes the whole reader: what part of the page did load stays hidden under it.
  return (
    <View style={[styles.box, { backgroundColor: colors.background }]} testID="article-error">
      <QueryErrorView isFetching={false} onRefresh={onRefresh} message={articleErrorTextKey(errorName)} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: Spacing.large },
});
