import { developerLog } from '../../diagnostics/developerLog';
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
 * A failed read shows the notice and then rejects; a failed write rejects and keeps the state.
 */
export class AgreementCubit extends StateHolder<AgreementState> {
  constructor(
    readonly launchNotice: LaunchNoticeModel | undefined,
    readonly firstRunPopup: FirstRunPopupDialogModel | undefined,
    private readonly dao: AgreementDao,
  ) {
    super(new AgreementInitialState());
  }

  /**
   * A flag that cannot be read counts as "not shown": the notice is shown (better told twice than
   * never), and the read error is passed on afterwards for reporting.
   */
  async init(): Promise<void> {
    let readFailure: { error: unknown } | undefined;
    const shouldShow = async (model: LaunchNoticeModel | FirstRunPopupDialogModel | undefined) => {
      try {
        return await this.shouldShow(model);
      } catch (error) {
        readFailure ??= { error };
        return model !== undefined;
      }
    };
    const next = await this.firstState(shouldShow);
    this.emit(next);
    // Tells a reader of the log (an end-to-end test among them) that the decision has been made,
    // also when it was to show nothing.
    developerLog.write(`First start: ${next.kind}`);
    if (readFailure !== undefined) throw readFailure.error;
  }

  private async firstState(
    shouldShow: (
      model: LaunchNoticeModel | FirstRunPopupDialogModel | undefined,
    ) => Promise<boolean>,
  ): Promise<AgreementState> {
    if (this.firstRunPopup !== undefined && (await shouldShow(this.firstRunPopup))) {
      return new AgreementFirstRunPopupState(this.firstRunPopup);
    }
    const launchNotice = this.launchNotice;
    return launchNotice !== undefined && (await shouldShow(launchNotice))
      ? new AgreementLaunchNoticeState(launchNotice)
      : new AgreementDisabledState();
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
