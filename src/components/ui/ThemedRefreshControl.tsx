import { observer } from 'mobx-react-lite';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useThemeColors, type ThemeColors } from '../../theme/useThemeColors';

/** What the pull's spinner lies on: a screen of the theme, a game's ledger, or a game's background picture. */
export type RefreshTone = 'screen' | 'ledger' | 'game';

const TONE_ROLE: Record<RefreshTone, keyof ThemeColors> = {
  screen: 'tint',
  ledger: 'pullTint',
  game: 'gamePullTint',
};

export interface ThemedRefreshControlProps extends Omit<RefreshControlProps, 'tintColor' | 'colors' | 'onRefresh'> {
  /** Asks again; a promise it returns is left to the caller's state, which drives `refreshing`. */
  onRefresh: () => unknown;
  tone?: RefreshTone | undefined;
}

/**
 * Pull to refresh in the theme's colours. The browser build draws none, so a screen that has it also shows
 * its "Refresh" where a failed load left nothing on screen.
 */
export const ThemedRefreshControl = observer(function ThemedRefreshControl({
  onRefresh,
  tone = 'screen',
  ...props
}: ThemedRefreshControlProps) {
  const colour = useThemeColors()[TONE_ROLE[tone]];
  // The scroll view hands its own style and, on Android, itself as the child: both pass through `props`.
  return <RefreshControl {...props} onRefresh={() => void onRefresh()} tintColor={colour} colors={[colour]} />;
});
