/*
 * Renders AgreementScope around a real navigator with a single page and follows the launch notice
 * from the stored flag to the dialog and back to storage. The cases act as a user would, through
 * OK, the back action, a tap outside or a link, then check the dialog, the stored flag and the
 * navigator's entries.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { launchNotice } from '../../../builder/config/launchNotice';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { createTestPlatform } from '../../../testing/createTestPlatform';
import { NavigatorState } from '../../navigation/NavigatorState';
import { NavigatorView } from '../../navigation/NavigatorView';
import { AgreementScope } from './AgreementScope';

const KEY = 'CapacitorStorage.launchNoticeShown';

/**
 * The navigator exists before the first render, so the scope finds it in navigatorKey as soon as
 * the cubit emits.
 */
function renderScope(stored?: string) {
  const test = createTestPlatform();
  if (stored !== undefined) test.storage.set(KEY, stored);
  const navigator = new NavigatorState(new Map([['/home', () => <p>Dashboard</p>]]), '/home');
  render(
    <PlatformProvider platform={test.platform}>
      <AgreementScope
        launchNotice={launchNotice()}
        launchNoticeLanguage="de"
        firstRunPopup={undefined}
        navigatorKey={{ current: navigator }}
      >
        <NavigatorView navigator={navigator} />
      </AgreementScope>
    </PlatformProvider>,
  );
  return { ...test, navigator };
}

/**
 * Has to wait: the flag is read asynchronously and the dialog's code is loaded on demand. The name
 * comes from the title, through aria-labelledby.
 */
const notice = () => screen.findByRole('dialog', { name: 'Beachten' });

describe('AgreementScope', () => {
  it('shows the notice over the first screen with only "OK"; a tap outside leaves it open', async () => {
    renderScope();
    const dialog = await notice();
    expect(screen.getByText('Dashboard')).toBeInTheDocument();
    expect(dialog.querySelectorAll('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
    // Line breaks exist as elements only if the decoded body was rendered as HTML; the count
    // follows the configured notice text.
    expect(dialog.querySelectorAll('br')).toHaveLength(4);
    // German inside an English page: screen readers switch their voice for it.
    expect(dialog.closest('[lang]')?.getAttribute('lang')).toBe('de');

    // Looked up in the whole document, because MUI renders dialogs in a portal outside the
    // rendered container.
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    // A real tap is a press and then a click, so both are sent.
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    expect(screen.getByRole('dialog', { name: 'Beachten' })).toBeInTheDocument();
  });

  it('"OK" closes it and stores the flag', async () => {
    const { storage, navigator } = renderScope();
    await userEvent.click(within(await notice()).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(storage.get(KEY)).toBe('true'));
    // Only the page is left: closing also removed the dialog's entry from the navigator.
    expect(navigator.entries).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('the back action closes it and stores the flag as well', async () => {
    const { storage, navigator } = renderScope();
    await notice();
    // The dialog closes without a result here, and the scope takes that as acceptance. The void
    // keeps the callback from returning a value, so act stays synchronous.
    act(() => void navigator.handleBack());
    await waitFor(() => expect(storage.get(KEY)).toBe('true'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a tapped address opens outside the app through the launcher', async () => {
    const { device } = renderScope();
    await userEvent.click(within(await notice()).getByRole('link', { name: /applovin/ }));
    expect(device.state.openedUrls).toEqual(['https://www.applovin.com/privacy/']);
    // Opening a link is not an answer, so the notice stays.
    expect(screen.getByRole('dialog', { name: 'Beachten' })).toBeInTheDocument();
  });

  it('shows nothing once the notice has been confirmed', async () => {
    const { device, navigator } = renderScope('true');
    // Absence proves nothing before the flag has been read, so the test waits for the read and
    // then lets pending work run.
    await waitFor(() => expect(device.callsOf('preferences', 'getBool')).toHaveLength(1));
    await act(() => Promise.resolve());
    expect(navigator.entries).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
