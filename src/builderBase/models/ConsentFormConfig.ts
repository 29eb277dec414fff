import { Equatable } from '../state/equatable';

export class ConsentFormConfig extends Equatable {
  constructor(
    readonly publisherName: string,
    readonly privacyPolicyUrl: string,
  ) {
    super();
  }
  get props() {
    return [this.publisherName, this.privacyPolicyUrl];
  }
}
