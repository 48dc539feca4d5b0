import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DictionaryKey } from '../../i18n/keys';
import { Spacing } from '../../theme/Spacing';
import type { AppUITheme } from './AppUITheme';
import { Button, type ButtonFill } from './Button/Button';
import { InlineWarning } from './InlineWarning';

export interface QueryErrorViewProps {
  /** The request is being asked again. */
  isFetching: boolean;
  /** Asks again; without it the warning stands alone, for a failure nothing can retry. */
  onRefresh?: (() => void) | undefined;
  /**
   * The warning's text key; by default the one that points at the connection. `null` leaves "Refresh" alone,
   * for a game's background picture that already says which screen failed.
   */
  message?: DictionaryKey | null | undefined;
  /** The look of "Refresh" on a screen with a theme of its own. */
  buttonFill?: ButtonFill | undefined;
  buttonTheme?: AppUITheme | undefined;
  style?: StyleProp<ViewStyle>;
}

/** What stands in place of server data that could not be had: the warning and "Refresh", which asks again. */
export function QueryErrorView({
  isFetching,
  onRefresh,
  message = 'CANNOT_DISPLAY_THIS_CONTENT_OFFLINE',
  buttonFill,
  buttonTheme,
  style,
}: QueryErrorViewProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      {message !== null ? <InlineWarning icon="exclamation-triangle" message={t(message)} /> : null}
      {onRefresh ? (
        <Button
          label={t(isFetching ? 'REFRESHING' : 'REFRESH')}
          displayIndicator={isFetching}
          onPress={onRefresh}
          fill={buttonFill}
          theme={buttonTheme}
          containerStyle={message !== null ? styles.retry : undefined}
          testID="query-state-refresh"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: Spacing.large, alignItems: 'center' },
});
