/*
 * Renders the two dialogs and checks their accessible names and texts and which gestures close
 * them. Each test first waits for the dialog to appear, because LazyDialog loads MUI's Dialog on
 * demand and shows nothing until then.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ContentFailureDialog } from './ContentFailureDialog';
import { ShareMobileAlertDialog } from './ShareMobileAlertDialog';

describe('ContentFailureDialog', () => {
  it('without a message shows only its title and "Try again"', async () => {
    render(<ContentFailureDialog title="No pictures found" onRetry={() => {}} />);
    const dialog = await screen.findByRole('dialog', { name: 'No pictures found' });
    // The attribute must be absent, as it would otherwise point to a message element that is not
    // rendered.
    expect(dialog).not.toHaveAttribute('aria-describedby');
    expect(dialog.textContent).toBe('No pictures foundTry again');
  });

  it('runs the retry once per press and stays open', async () => {
    const onRetry = vi.fn();
    render(
      <ContentFailureDialog title="Failed" message="Check the connection" onRetry={onRetry} />,
    );
    expect(await screen.findByRole('dialog', { name: 'Failed' })).toHaveAccessibleDescription(
      'Check the connection',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Two presses give two calls, which also shows that the first one left the button in place.
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('closes on a tap outside only when barrier-dismissible', async () => {
    const dismiss = vi.fn();
    const { rerender } = render(
      <ContentFailureDialog title="Failed" onRetry={() => {}} dismiss={dismiss} />,
    );
    await screen.findByRole('dialog', { name: 'Failed' });
    tapOutside();
    expect(dismiss).not.toHaveBeenCalled();
    // Same dialog and same mock, now with the flag set. The single call counted below therefore
    // belongs to the second tap.
    rerender(
      <ContentFailureDialog
        title="Failed"
        onRetry={() => {}}
        dismiss={dismiss}
        barrierDismissible
      />,
    );
    tapOutside();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

/**
 * Searches the whole document because MUI renders dialogs in a portal outside the test's
 * container. The backdrop must already exist, so call this after the dialog has been found.
 */
function tapOutside() {
  const backdrop = document.querySelector('.MuiBackdrop-root')!;
  fireEvent.mouseDown(backdrop);
  fireEvent.click(backdrop);
}

describe('ShareMobileAlertDialog', () => {
  it('shows "Sharing" with a progress indicator and ignores taps outside, but not Escape', async () => {
    const dismiss = vi.fn();
    render(<ShareMobileAlertDialog dismiss={dismiss} />);
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    tapOutside();
    expect(dismiss).not.toHaveBeenCalled();
    // The key event bubbles up from the dialog to MUI's modal, which asks to close.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
