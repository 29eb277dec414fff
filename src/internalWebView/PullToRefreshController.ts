/**
 * Pull-to-refresh of the web view. Its refresh action is given at creation; a refresh stays
 * pending (and its indicator spinning) until `endRefreshing`.
 */
export class PullToRefreshController {
  private readonly pending: (() => void)[] = [];

  /** `refresh` answers whether it started a load; when it did not, nothing waits for one. */
  constructor(private readonly refresh: () => boolean) {}

  /** Runs the refresh action; resolves once the refresh has ended. */
  run(): Promise<void> {
    return new Promise((resolve) => {
      this.pending.push(resolve);
      if (!this.refresh()) this.endRefreshing();
    });
  }

  get isRefreshing(): boolean {
    return this.pending.length > 0;
  }

  endRefreshing(): void {
    for (const resolve of this.pending.splice(0)) resolve();
  }
}
