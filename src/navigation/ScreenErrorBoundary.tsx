import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryErrorView } from '../components/ui/QueryErrorView';
import { crashReporter } from '../platform/crashReporter/crashReporter';
import { Spacing } from '../theme/Spacing';
import { useThemeColors } from '../theme/useThemeColors';

function ScreenErrorView({ onRetry }: { onRetry: () => void }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="screen-error-boundary">
      <QueryErrorView isFetching={false} onRefresh={onRetry} message="CANNOT_DISPLAY_THIS_CONTENT" />
    </View>
  );
}

interface State {
  error: Error | null;
}

/**
 * Stands around each screen of the navigation shell: a screen whose drawing throws shows a short message
 * with "Refresh", which draws it again, in place of an empty page, and the error goes to the crash
 * reporter. Faults of the servers are each screen's own to show; this is for what nobody foresaw.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const recorded = error instanceof Error ? error : new Error(String(error));
    if (info.componentStack) recorded.stack = `${recorded.stack ?? recorded.message}\n${info.componentStack}`;
    crashReporter.recordError(recorded);
  }

  private readonly retry = () => this.setState({ error: null });

  override render() {
    return this.state.error ? <ScreenErrorView onRetry={this.retry} /> : this.props.children;
  }
}

/** A navigator's `screenLayout`: every screen it registers inside its own error boundary. */
export function screenWithErrorBoundary({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: Spacing.large, justifyContent: 'center' },
});
