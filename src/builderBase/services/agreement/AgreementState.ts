import { Equatable } from '../../state/equatable';
import type { FirstRunPopupDialogModel } from './FirstRunPopupDialogModel';
import type { LaunchNoticeModel } from './LaunchNoticeModel';

/** What the first start shows; `kind` lets a `switch` over the kinds be checked for exhaustiveness. */
export type AgreementState =
  | AgreementInitialState
  | AgreementFirstRunPopupState
  | AgreementLaunchNoticeState
  | AgreementDisabledState;

/** Before the stored flag has been read. */
export class AgreementInitialState extends Equatable {
  readonly kind = 'AgreementInitialState';
  get props() {
    return [];
  }
}

export class AgreementFirstRunPopupState extends Equatable {
  readonly kind = 'AgreementFirstRunPopupState';
  constructor(readonly popup: FirstRunPopupDialogModel) {
    super();
  }
  get props() {
    return [this.popup];
  }
}

export class AgreementLaunchNoticeState extends Equatable {
  readonly kind = 'AgreementLaunchNoticeState';
  constructor(readonly launchNotice: LaunchNoticeModel) {
    super();
  }
  get props() {
    return [this.launchNotice];
  }
}

/** Nothing (more) to show. */
export class AgreementDisabledState extends Equatable {
  readonly kind = 'AgreementDisabledState';
  get props() {
    return [];
  }
}
