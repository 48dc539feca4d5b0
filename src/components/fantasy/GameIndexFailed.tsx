import { ScrollView, StyleSheet } from 'react-native';

import { Spacing } from '../../theme/Spacing';
import type { AppUITheme } from '../ui/AppUITheme';
import { QueryErrorView } from '../ui/QueryErrorView';
import { ThemedRefreshControl } from '../ui/ThemedRefreshControl';

export interface GameIndexFailedProps {
  /** A pull-to-refresh of the dashboard is running. */
  refreshing: boolean;
  /** The dashboard is being asked again. */
  isFetching: boolean;
  /** Asks for the dashboard again, by pull or by "Refresh". */
  onRefresh: () => void;
  buttonTheme?: AppUITheme | undefined;
  testID: string;
}

/** What a game's first screen shows on its background picture when the dashboard could not be had. */
export function GameIndexFailed({ refreshing, isFetching, onRefresh, buttonTheme, testID }: GameIndexFailedProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.empty}
      refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} tone="game" />}
      testID={testID}
    >
      {/* The background picture names the game: "Refresh" stands alone on it. */}
      <QueryErrorView
        message={null}
        buttonFill="clear"
        buttonTheme={buttonTheme}
        isFetching={isFetching}
        onRefresh={onRefresh}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large },
});
