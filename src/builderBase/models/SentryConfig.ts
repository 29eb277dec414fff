import { Equatable } from '../state/equatable';

export class SentryConfig extends Equatable {
  constructor(
    /** Numeric developer identifier, as decimal text. */
    readonly userId: string,
    /** Ingest address of the Sentry project; empty turns reporting off. */
    readonly dsn: string,
  ) {
    super();
  }
  get props() {
    return [this.userId, this.dsn];
  }
}
