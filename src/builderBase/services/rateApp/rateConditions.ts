/** What the rate prompt remembers between starts. */
export interface RateConditions {
  /** Milliseconds since the epoch; the prompt is not due before this moment. */
  readonly minimumDate: number;
  /** App starts counted so far. */
  readonly launches: number;
  /** Set by "Rate" and "No thanks": never prompt again. */
  readonly doNotOpenAgain: boolean;
}

export interface RatePromptSettings {
  readonly storeIdentifier: string;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly minimumLaunches: number;
}

export type RateEvent = 'initialized' | 'dialogOpened' | 'rate' | 'no' | 'later';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** Conditions from what the store holds; missing values are those of a first start now. */
export function conditionsFromStored(
  stored: Partial<RateConditions>,
  now: number,
  settings: RatePromptSettings,
): RateConditions {
  return {
    minimumDate: stored.minimumDate ?? now + settings.minimumDays * DAY_MS,
    launches: stored.launches ?? 0,
    doNotOpenAgain: stored.doNotOpenAgain ?? false,
  };
}

export function isDue(conditions: RateConditions, now: number, settings: RatePromptSettings) {
  return (
    now > conditions.minimumDate &&
    conditions.launches >= settings.minimumLaunches &&
    !conditions.doNotOpenAgain
  );
}

/** The conditions after an event; the same object when the event changes nothing. */
export function afterEvent(
  conditions: RateConditions,
  event: RateEvent,
  now: number,
  settings: RatePromptSettings,
): RateConditions {
  switch (event) {
    case 'initialized':
      return { ...conditions, launches: conditions.launches + 1 };
    case 'dialogOpened':
      return conditions;
    case 'rate':
    case 'no':
      return conditions.doNotOpenAgain ? conditions : { ...conditions, doNotOpenAgain: true };
    case 'later':
      return { ...conditions, minimumDate: now + settings.remindDays * DAY_MS };
  }
}
