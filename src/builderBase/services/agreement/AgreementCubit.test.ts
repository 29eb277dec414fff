/*
 * Runs AgreementCubit on the real AgreementDaoImpl over a test platform, so each case covers both
 * the decision and the text in storage. The cases seed the flag or arm a failure, call init or
 * acceptLaunchNotice, then compare the emitted states with what storage holds.
 */
import { launchNotice } from '../../../builder/config/launchNotice';
import { createTestPlatform } from '../../../testing/createTestPlatform';
import { AgreementCubit } from './AgreementCubit';
import { AgreementDaoImpl } from './AgreementDaoImpl';
import {
  AgreementDisabledState,
  AgreementFirstRunPopupState,
  AgreementInitialState,
  AgreementLaunchNoticeState,
  type AgreementState,
} from './AgreementState';
import { FirstRunPopupDialogModel } from './FirstRunPopupDialogModel';
import type { LaunchNoticeModel } from './LaunchNoticeModel';

/**
 * The key as storage holds it. AgreementDaoImpl passes only launchNoticeShown; the prefix is added
 * below it.
 */
const KEY = 'CapacitorStorage.launchNoticeShown';

/**
 * An undefined flag leaves the key absent. To configure no notice, pass null: undefined would
 * bring the default notice back.
 */
function setUp(
  stored: string | undefined,
  {
    notice = launchNotice(),
    popup,
  }: { notice?: LaunchNoticeModel | null; popup?: FirstRunPopupDialogModel } = {},
) {
  const test = createTestPlatform();
  if (stored !== undefined) test.storage.set(KEY, stored);
  const cubit = new AgreementCubit(
    notice ?? undefined,
    popup,
    new AgreementDaoImpl(test.platform.preferences),
  );
  const states: AgreementState[] = [];
  // Subscribing does not replay the current state, so the list stays empty until init emits.
  cubit.subscribe((state) => states.push(state));
  return { ...test, cubit, states };
}

describe('AgreementCubit', () => {
  // Only the stored text true suppresses the notice. The malformed text tru must also let init
  // resolve: it counts as not shown, not as a failed read.
  it.each([
    ['absent', undefined, new AgreementLaunchNoticeState(launchNotice())],
    ['false', 'false', new AgreementLaunchNoticeState(launchNotice())],
    ['not a boolean (text)', '"true"', new AgreementLaunchNoticeState(launchNotice())],
    ['not a boolean (number)', '1', new AgreementLaunchNoticeState(launchNotice())],
    ['unreadable', 'tru', new AgreementLaunchNoticeState(launchNotice())],
    ['true', 'true', new AgreementDisabledState()],
  ])(
    'with the flag %s, init leaves the initial state for the right one',
    async (_, stored, expected) => {
      const { cubit, states } = setUp(stored);
      expect(cubit.state).toEqual(new AgreementInitialState());
      await cubit.init();
      expect(states).toHaveLength(1);
      expect(states[0]!.equals(expected)).toBe(true);
    },
  );

  it('accepting stores true before it emits the disabled state; the next start shows nothing', async () => {
    const { cubit, storage, platform, states } = setUp(undefined);
    await cubit.init();
    const seenAtEmit: (string | undefined)[] = [];
    // Joins after init, so it sees only the emission of the acceptance. If the state were emitted
    // before the write, the list would hold undefined instead of 'true'.
    cubit.subscribe(() => seenAtEmit.push(storage.get(KEY)));
    await cubit.acceptLaunchNotice();
    expect(states.at(-1)).toBeInstanceOf(AgreementDisabledState);
    expect(seenAtEmit).toEqual(['true']);

    // A second cubit and DAO share only the preferences with the first, as after a restart.
    const nextStart = new AgreementCubit(
      launchNotice(),
      undefined,
      new AgreementDaoImpl(platform.preferences),
    );
    await nextStart.init();
    expect(nextStart.state).toBeInstanceOf(AgreementDisabledState);
  });

  // With neither model configured, firstState decides without calling shouldShow, so no read
  // happens.
  it('without a launch notice goes straight to disabled and never touches the flag', async () => {
    const { cubit, device, storage } = setUp(undefined, { notice: null });
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(AgreementDisabledState);
    expect(device.callsOf('preferences')).toEqual([]);
    expect(storage.has(KEY)).toBe(false);
  });

  // Both are configured here and the flag is absent, so the order of the checks in firstState
  // decides.
  it('shows a configured first-run popup before the launch notice', async () => {
    const popup = new FirstRunPopupDialogModel('Willkommen', 'Bitte bestätigen');
    const { cubit } = setUp(undefined, { popup });
    await cubit.init();
    expect(cubit.state.equals(new AgreementFirstRunPopupState(popup))).toBe(true);
  });

  // The rejected write leaves acceptLaunchNotice before its emit.
  it('a failed write rejects and keeps the notice state, so the notice comes back', async () => {
    const { cubit, device, storage } = setUp(undefined);
    await cubit.init();
    device.failNext('preferences', 'fail', { operation: 'setBool' });
    await expect(cubit.acceptLaunchNotice()).rejects.toThrow();
    expect(cubit.state).toBeInstanceOf(AgreementLaunchNoticeState);
    expect(storage.has(KEY)).toBe(false);
  });

  // The read error is held back until the notice has been emitted, so the list has its one state
  // although init rejects.
  it('a failed read on a first start shows the notice and then rejects for reporting', async () => {
    const { cubit, device, states } = setUp(undefined);
    device.failNext('preferences', 'fail', { operation: 'getBool' });
    await expect(cubit.init()).rejects.toThrow();
    expect(states).toEqual([new AgreementLaunchNoticeState(launchNotice())]);
  });
});
