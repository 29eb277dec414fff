import type { NavigatorObserver } from '../../navigation/NavigatorState';
import type { AnyRoute } from '../../navigation/routes';
import { StateHolder } from '../../state/StateHolder';

/*
 * Framework services this app's configuration switches off (audio player, appointments,
 * gamification, HTML5-game route tracking). They exist so the root is complete; nothing in the
 * app reaches them.
 */

export class GlobalAudioPlayerCubit extends StateHolder<{ currentTrack: string }> {
  constructor() {
    super({ currentTrack: '' });
  }
  /** Re-emits the current track; a "stopped" track becomes the empty text. */
  refresh(): void {
    const track = this.state.currentTrack === 'stopped' ? '' : this.state.currentTrack;
    this.emit({ currentTrack: track });
  }
}

export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(private readonly player: () => GlobalAudioPlayerCubit) {}
  didPop = () => {
    this.player().refresh();
  };
}

export class GlobalAppointmentCubit extends StateHolder<{ appointments: readonly unknown[] }> {
  constructor() {
    super({ appointments: [] });
  }
}

export class GamificationDisabledState {}

export class GamificationCubit extends StateHolder<GamificationDisabledState> {
  constructor() {
    super(new GamificationDisabledState());
  }
}

/** Route-aware observer over page routes; nothing subscribes in this app. */
export class Html5GameNavigationObserver implements NavigatorObserver {
  readonly subscribers = new Map<AnyRoute, Set<unknown>>();
  didPop = (route: AnyRoute) => {
    this.subscribers.delete(route);
  };
}

export interface AppointmentServiceConfig {
  url: string;
  login: string;
  apiKey: string;
  enabled: false;
}

/** Repository of the appointment service, created disabled with an empty cache. */
export class AppointmentRepository {
  readonly cache = new Map<string, unknown>();
  constructor(
    readonly config: AppointmentServiceConfig,
    openPreferences: () => Promise<unknown>,
  ) {
    // The store is opened once on creation; nothing waits for it.
    void openPreferences().catch(() => undefined);
  }
}
