import type { PreferencesPort } from '../../../platform/ports';
import type { AgreementDao } from './AgreementDao';

const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';

export class AgreementDaoImpl implements AgreementDao {
  constructor(private readonly preferences: PreferencesPort) {}

  /** A stored false, a missing key and a value that is not a boolean all read as "not shown". */
  async isLaunchNoticeShown(): Promise<boolean> {
    return (await this.preferences.getBool(LAUNCH_NOTICE_SHOWN)) === true;
  }

  setLaunchNoticeShown(): Promise<void> {
    return this.preferences.setBool(LAUNCH_NOTICE_SHOWN, true);
  }
}
