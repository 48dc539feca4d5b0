import type { Analytics } from '../platform/analytics/Analytics.types';

/**
 * Logs a screen view each time the focused route's name changes. The first route is only remembered, and a
 * failed log keeps the older name, so the next change is compared with that one. Changes are handled one
 * after another, each after the log of the one before, so quick changes are compared in order.
 */
export class ScreenViewTracker {
  private lastName: string | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly analytics: Analytics) {}

  start(routeName: string | undefined): void {
    this.lastName = routeName;
  }

  change(routeName: string | undefined): Promise<void> {
    this.queue = this.queue.then(() => this.handle(routeName));
    return this.queue;
  }

  private async handle(routeName: string | undefined): Promise<void> {
    if (routeName === undefined || routeName === this.lastName) return;
    try {
      await this.analytics.logScreenView(routeName);
    } catch {
      return;
    }
    this.lastName = routeName;
  }
}
