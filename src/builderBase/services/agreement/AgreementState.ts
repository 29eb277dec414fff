import { Equatable } from '../../state/equatable';
import type { FirstRunPopupDialogModel } from './FirstRunPopupDialogModel';
import type { LaunchNoticeModel } from './LaunchNoticeModel';

export abstract class AgreementState extends Equatable {}

/** Before the stored flag has been read. */
export class AgreementInitialState extends AgreementState {
  get props() {
    return [];
  }
}

export class AgreementFirstRunPopupState extends AgreementState {
  constructor(readonly popup: FirstRunPopupDialogModel) {
    super();
  }
  get props() {
    return [this.popup];
  }
}

export class AgreementLaunchNoticeState extends AgreementState {
  constructor(readonly launchNotice: LaunchNoticeModel) {
    super();
  }
  get props() {
    return [this.launchNotice];
  }
}

/** Nothing (more) to show. */
export class AgreementDisabledState extends AgreementState {
  get props() {
    return [];
  }
}
