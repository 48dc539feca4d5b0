import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DictionaryKey } from '../../i18n/keys';
import { Spacing } from '../../theme/Spacing';
import { Button } from './Button/Button';
import { InlineWarning } from './InlineWarning';

export interface QueryErrorViewProps {
  /** The request is being asked again. */
  isFetching: boolean;
  onRefresh: () => void;
  /** The warning's text key; by default the one that points at the connection. */
  message?: DictionaryKey | undefined;
  style?: StyleProp<ViewStyle>;
}

/** What stands in place of server data that could not be had: the warning and "Refresh", which asks again. */
export function QueryErrorView({
  isFetching,
  onRefresh,
  message = 'CANNOT_DISPLAY_THIS_CONTENT_OFFLINE',
  style,
}: QueryErrorViewProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <InlineWarning icon="exclamation-triangle" message={t(message)} />
      <Button
        label={t(isFetching ? 'REFRESHING' : 'REFRESH')}
        displayIndicator={isFetching}
        onPress={onRefresh}
        containerStyle={styles.retry}
        testID="query-state-refresh"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: Spacing.large, alignItems: 'center' },
});
