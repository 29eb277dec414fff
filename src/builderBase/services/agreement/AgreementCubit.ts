import { StateHolder } from '../../state/StateHolder';
import type { AgreementDao } from './AgreementDao';
import {
  AgreementDisabledState,
  AgreementFirstRunPopupState,
  AgreementInitialState,
  AgreementLaunchNoticeState,
  type AgreementState,
} from './AgreementState';
import type { FirstRunPopupDialogModel } from './FirstRunPopupDialogModel';
import type { LaunchNoticeModel } from './LaunchNoticeModel';

/**
 * Decides what the first start shows: the first-run popup, the launch notice, or nothing.
 * Read and write failures propagate to the caller; the state then stays as it was.
 */
export class AgreementCubit extends StateHolder<AgreementState> {
  constructor(
    readonly launchNotice: LaunchNoticeModel | undefined,
    readonly firstRunPopup: FirstRunPopupDialogModel | undefined,
    private readonly dao: AgreementDao,
  ) {
    super(new AgreementInitialState());
  }

  async init(): Promise<void> {
    if (this.firstRunPopup !== undefined && (await this.shouldShow(this.firstRunPopup))) {
      this.emit(new AgreementFirstRunPopupState(this.firstRunPopup));
      return;
    }
    const launchNotice = this.launchNotice;
    const next =
      launchNotice !== undefined && (await this.shouldShow(launchNotice))
        ? new AgreementLaunchNoticeState(launchNotice)
        : new AgreementDisabledState();
    this.emit(next);
  }

  async shouldShow(model: LaunchNoticeModel | FirstRunPopupDialogModel | undefined) {
    if (model === undefined) return false;
    return !(await this.dao.isLaunchNoticeShown());
  }

  /** The flag is stored first, so a crash before this completes shows the notice again. */
  async acceptLaunchNotice(): Promise<void> {
    await this.dao.setLaunchNoticeShown();
    this.emit(new AgreementDisabledState());
  }
}
