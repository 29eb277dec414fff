/*
 * Checks that the failure message still does its work when the styled module cannot be loaded. The
 * mocked import rejects, so the view has to stay with its plain elements, and both callbacks must
 * still be reached from them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageFailureView, preloadPageFailure } from './PageFailureView';
import { PAGE_FAILURE_MESSAGE, PAGE_FAILURE_TITLE } from './pageFailureTexts';

// The styled message's code cannot be fetched (offline).
vi.mock('./PageFailure', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('PageFailureView', () => {
  it('without its styled code still shows the texts, back and "Try again"', async () => {
    const onBack = vi.fn();
    const onRetry = vi.fn();
    render(<PageFailureView onBack={onBack} onRetry={onRetry} />);
    // The view's effect has already started this load and the call joins the same promise, so the
    // checks below run after the failure, not merely before the styled form arrives.
    await expect(preloadPageFailure()).rejects.toThrow();
    const alert = screen.getByRole('alert');
    expect(within(alert).getByRole('heading', { name: PAGE_FAILURE_TITLE })).toBeInTheDocument();
    expect(within(alert).getByText(PAGE_FAILURE_MESSAGE)).toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: 'Back' }));
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect([onBack.mock.calls.length, onRetry.mock.calls.length]).toEqual([1, 1]);
  });
});
