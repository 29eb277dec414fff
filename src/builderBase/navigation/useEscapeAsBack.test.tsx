import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from './NavigatorState';
import { useEscapeAsBack } from './useEscapeAsBack';

function Page({
  navigator,
  dialog,
}: {
  navigator: NavigatorState;
  /**
   * A hidden dialog stays in the document, but its extra class keeps the modal selector from
   * matching, so focus inside it does not hold Escape back.
   */
  dialog: 'none' | 'open' | 'hidden';
}) {
  useEscapeAsBack(navigator);
  return (
    <>
      <button type="button">on the page</button>
      {dialog !== 'none' && (
        <div className={`MuiModal-root${dialog === 'hidden' ? ' MuiModal-hidden' : ''}`}>
          <button type="button">in the dialog</button>
        </div>
      )}
    </>
  );
}

describe('useEscapeAsBack', () => {
  it.each([
    { dialog: 'none', focus: 'on the page', key: {}, back: true },
    // A dialog takes the focus in the frame after it opens: an Escape before that closes it too.
    { dialog: 'open', focus: 'on the page', key: {}, back: true },
    // With the focus, the dialog closes itself.
    { dialog: 'open', focus: 'in the dialog', key: {}, back: false },
    { dialog: 'hidden', focus: 'in the dialog', key: {}, back: true },
    { dialog: 'none', focus: 'on the page', key: { shiftKey: true }, back: false },
  ] as const)('dialog $dialog, focus $focus, $key: back $back', ({ dialog, focus, key, back }) => {
    const handleBack = vi.fn(() => true);
    const view = render(
      <Page dialog={dialog} navigator={{ handleBack } as unknown as NavigatorState} />,
    );
    view.getByRole('button', { name: focus }).focus();
    // Fired on the focused button, the event bubbles up to the document, where the hook listens.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape', ...key });
    expect(handleBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });
});
