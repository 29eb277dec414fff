import type { LauncherPort, PreferencesPort } from '../../../platform/ports';
import { storeListingUrl } from '../storeListing';
import {
  afterEvent,
  conditionsFromStored,
  isDue,
  type RateConditions,
  type RateEvent,
  type RatePromptSettings,
} from './rateConditions';

const PREFIX = 'rateApp_';
const MINIMUM_DATE = `${PREFIX}minimumDate`;
const LAUNCHES = `${PREFIX}launches`;
const DO_NOT_OPEN_AGAIN = `${PREFIX}doNotOpenAgain`;

/**
 * The rate-prompt component: keeps its conditions in the preferences store under "rateApp_" and
 * opens the store listing. Nothing is due until `load` has completed.
 */
export class RatePrompt {
  private conditions: RateConditions | undefined;

  constructor(
    readonly settings: RatePromptSettings,
    /** Host of the store whose listing "Rate" opens. */
    private readonly storeHost: string,
    private readonly preferences: PreferencesPort,
    private readonly launcher: LauncherPort,
    private readonly now: () => number = Date.now,
  ) {}

  /** Rejects when the store cannot be read; the prompt then stays silent. */
  async load(): Promise<void> {
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      this.preferences.getInt(MINIMUM_DATE),
      this.preferences.getInt(LAUNCHES),
      this.preferences.getBool(DO_NOT_OPEN_AGAIN),
    ]);
    this.conditions = conditionsFromStored(
      { minimumDate, launches, doNotOpenAgain },
      this.now(),
      this.settings,
    );
  }

  shouldOpenDialog(): boolean {
    return this.conditions !== undefined && isDue(this.conditions, this.now(), this.settings);
  }

  /** Applies the event; when any condition changed, all three are written back together. */
  async recordEvent(event: RateEvent): Promise<void> {
    if (this.conditions === undefined) throw new Error('The rate prompt has not been loaded');
    const next = afterEvent(this.conditions, event, this.now(), this.settings);
    if (next === this.conditions) return;
    this.conditions = next;
    await Promise.all([
      this.preferences.setInt(MINIMUM_DATE, next.minimumDate),
      this.preferences.setInt(LAUNCHES, next.launches),
      this.preferences.setBool(DO_NOT_OPEN_AGAIN, next.doNotOpenAgain),
    ]);
  }

  /** Opens the store's listing of the app. */
  launchStore({ appId }: { appId: string }): Promise<void> {
    return this.launcher.open(storeListingUrl(this.storeHost, appId));
  }
}
