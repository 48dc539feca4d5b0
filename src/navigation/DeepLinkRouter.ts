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
    this.navigation.dispatch(deepLinkAction(target));
  }
}
