import type { NavigationContainerRef } from '@react-navigation/native';

import { deepLinkAction } from './deepLinkAction';
import type { RootStackParamList } from './paramLists';
import { parseDeepLink, type DeepLinkTarget } from './parseDeepLink';

/**
 * Opens deep links. A link that cannot be opened yet (navigation not ready, or the first-run setup still
 * shown, when no route of the app exists) is kept, the latest one winning, and opened by `flush`.
 */
export class DeepLinkRouter {
  private pending: DeepLinkTarget | undefined;

  constructor(
    private readonly navigation: NavigationContainerRef<RootStackParamList>,
    private readonly canOpen: () => boolean,
    private readonly prefixes: readonly string[],
  ) {}

  /** Opens the address if it is a deep link of the app; anything else is ignored. */
  open(url: string | null | undefined): void {
    const target = url ? parseDeepLink(url, this.prefixes) : undefined;
    if (!target) return;
    this.pending = target;
    this.flush();
  }

  flush(): void {
    if (!this.pending || !this.canOpen() || !this.navigation.isReady()) return;
    const target = this.pending;
    this.pending = undefined;
    // Aimed at the main stack: a tab's own stack that holds a route of the same name (the statistics tab's
    // "Team") would otherwise take the link in, under the tab bar.
    const action = deepLinkAction(target);
    const root = this.navigation.getRootState();
    this.navigation.dispatch(root ? { ...action, target: root.key } : action);
  }
}
