/*
 * Tests the pure rules behind the rate prompt with a fixed time passed in, so no clock or store is
 * involved. Most cases start from one set of conditions that is already due and change a single
 * field, which ties each result to that field.
 */
import {
  afterEvent,
  conditionsFromStored,
  DAY_MS,
  isDue,
  type RateConditions,
} from './rateConditions';

/**
 * A minimum of 0 launches means the launch count never holds the prompt back here.
 */
const settings = {
  storeIdentifier: 'com.example',
  minimumDays: 1,
  remindDays: 10,
  minimumLaunches: 0,
};
const NOW = Date.UTC(2025, 4, 5, 12);
/**
 * One millisecond past its date, this is the latest minimum date that is due at NOW.
 */
const open: RateConditions = { minimumDate: NOW - 1, launches: 3, doNotOpenAgain: false };

describe('rate conditions', () => {
  it('a first start is due one day later; stored values are kept', () => {
    expect(conditionsFromStored({}, NOW, settings)).toEqual({
      minimumDate: NOW + DAY_MS,
      launches: 0,
      doNotOpenAgain: false,
    });
    expect(
      conditionsFromStored({ minimumDate: 5, launches: 2, doNotOpenAgain: true }, NOW, settings),
    ).toEqual({
      minimumDate: 5,
      launches: 2,
      doNotOpenAgain: true,
    });
  });

  it.each([
    ['before the minimum date', { minimumDate: NOW + 1 }, false],
    ['exactly at the minimum date', { minimumDate: NOW }, false],
    ['after the minimum date', {}, true],
    ['with no launches counted (minimum is 0)', { launches: 0 }, true],
    ['after "Rate" or "No thanks"', { doNotOpenAgain: true }, false],
  ])('is due %s: %s', (_, change, due) => {
    // An empty change leaves the conditions due, as the base case.
    expect(isDue({ ...open, ...change }, NOW, settings)).toBe(due);
  });

  it.each<[string, Parameters<typeof afterEvent>[1], Partial<RateConditions>]>([
    ['a start counts one launch', 'initialized', { launches: 4 }],
    ['opening the dialog changes nothing', 'dialogOpened', {}],
    ['"Rate" never asks again', 'rate', { doNotOpenAgain: true }],
    ['"No thanks" never asks again', 'no', { doNotOpenAgain: true }],
    [
      '"Maybe later" (and a dismissal) asks again in 10 days',
      'later',
      { minimumDate: NOW + 10 * DAY_MS },
    ],
  ])('%s', (_, event, change) => {
    expect(afterEvent(open, event, NOW, settings)).toEqual({ ...open, ...change });
  });

  it('answers the same object when nothing changes, so nothing is written', () => {
    // Identity is checked, not equality, because `RatePrompt.recordEvent` skips its writes only
    // when it gets the same object back.
    expect(afterEvent(open, 'dialogOpened', NOW, settings)).toBe(open);
    const done = { ...open, doNotOpenAgain: true };
    expect(afterEvent(done, 'no', NOW, settings)).toBe(done);
  });
});
