/**
 * An SDK that the first frame does not need: its code loads once the page is idle after start
 * (or at once when something needs it, such as an error to report). Calls made before that wait
 * in order and run as soon as it is in.
 */
export interface DeferredSdk<Sdk> {
  /** Schedules the load (once); resolves when the SDK is in, or with undefined if it failed. */
  start(): Promise<Sdk | undefined>;
  /** Loads at once instead of waiting for an idle moment. */
  now(): Promise<Sdk | undefined>;
  /** Runs `call` with the SDK, now or once it is in. */
  run(call: (sdk: Sdk) => void): void;
}

type Schedule = (run: () => void) => void;

/** After the first frames, when the main thread has a moment (at the latest after two seconds). */
export const whenIdle: Schedule = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

export function createDeferredSdk<Sdk>(
  load: () => Promise<Sdk>,
  schedule: Schedule = whenIdle,
): DeferredSdk<Sdk> {
  let sdk: Sdk | undefined;
  let loading: Promise<Sdk | undefined> | undefined;
  let release!: () => void;
  const due = new Promise<void>((resolve) => (release = resolve));
  const waiting: ((sdk: Sdk) => void)[] = [];

  const start = () => {
    loading ??= due
      .then(load)
      .then((loaded) => {
        sdk = loaded;
        for (const call of waiting.splice(0)) call(loaded);
        return loaded;
      })
      .catch(() => undefined);
    return loading;
  };
  return {
    start() {
      schedule(release);
      return start();
    },
    now() {
      release();
      return start();
    },
    run(call) {
      if (sdk !== undefined) call(sdk);
      else waiting.push(call);
    },
  };
}
