import { Equatable } from '../state/equatable';

export class RateAppConfig extends Equatable {
  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
    readonly storeIdentifier: string,
    readonly message: string,
    /** Two switches the generator writes; nothing reads them. */
    readonly flagA = true,
    readonly flagB = false,
  ) {
    super();
  }
  get props() {
    return [
      this.minimumDays,
      this.remindDays,
      this.storeIdentifier,
      this.message,
      this.flagA,
      this.flagB,
    ];
  }
}
