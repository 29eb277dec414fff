import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { galleryActivity1746420868261589Theme } from '../../builder/config/galleries';
import { NavigatorState } from '../../builderBase/navigation/NavigatorState';
import { NavigatorView } from '../../builderBase/navigation/NavigatorView';
import { PlatformProvider } from '../../platform/PlatformContext';
import { createTestPlatform } from '../../testing/createTestPlatform';
import type { WallpaperLocation } from './WallpaperLocation';
import { PageWallpaperLocationDialog, WallpaperLocationDialog } from './WallpaperLocationDialog';
import { WallpaperLocationPrompt } from './WallpaperLocationPrompt';

const theme = galleryActivity1746420868261589Theme();

function renderDialog() {
  const close = vi.fn();
  render(
    <ThemeProvider theme={theme}>
      <WallpaperLocationDialog open close={close} />
    </ThemeProvider>,
  );
  return close;
}

/** A page with its target dialog rendered ahead, under a navigator that can show its route. */
function renderPage() {
  const prompt = new WallpaperLocationPrompt();
  const navigator = new NavigatorState(
    new Map([
      [
        '/viewer',
        () => (
          <ThemeProvider theme={theme}>
            <button type="button">SET AS WALLPAPER</button>
            <PageWallpaperLocationDialog prompt={prompt} />
          </ThemeProvider>
        ),
      ],
    ]),
    '/viewer',
  );
  const { platform } = createTestPlatform();
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView navigator={navigator} />
    </PlatformProvider>,
  );
  const choose = () => {
    let answer: Promise<WallpaperLocation | undefined> = Promise.resolve(undefined);
    act(() => void (answer = navigator.showDialog(prompt.route)));
    return answer;
  };
  return { navigator, choose };
}

describe('WallpaperLocationDialog', () => {
  it.each([
    ['Home screen', 'homeScreen'],
    ['Lock screen', 'lockScreen'],
    ['Both', 'both'],
  ])('"%s" closes it with %s', async (row, location) => {
    const close = renderDialog();
    expect(screen.getByRole('dialog', { name: 'Set wallpaper' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(close).toHaveBeenCalledExactlyOnceWith(location));
  });

  it('lists the three targets in order', () => {
    renderDialog();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Home screen',
      'Lock screen',
      'Both',
    ]);
  });

  it.each([
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('%s closes it without a choice', (_case, dismiss) => {
    const close = renderDialog();
    dismiss();
    expect(close).toHaveBeenCalledExactlyOnceWith();
  });
});

describe('PageWallpaperLocationDialog', () => {
  it('rendered ahead of use, is hidden: no dialog, no buttons, nothing to focus', () => {
    renderPage();
    expect(document.body).toHaveTextContent('Home screen');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['SET AS WALLPAPER']);
    expect(document.activeElement).toBe(document.body);
  });

  it('opens with its route, answers the choice and hides again, as often as the route is shown', async () => {
    const { choose } = renderPage();
    for (const [row, location] of [
      ['Lock screen', 'lockScreen'],
      ['Both', 'both'],
    ] as const) {
      const answer = choose();
      const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
      // The page under it is out of reach meanwhile.
      expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: row }));
      await expect(answer).resolves.toBe(location);
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      // The same dialog, kept for the next time, and the page in reach again.
      expect(dialog).toBeInTheDocument();
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['SET AS WALLPAPER']);
    }
  });

  it('closes without a choice when the back action pops its route', async () => {
    const { navigator, choose } = renderPage();
    const answer = choose();
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    act(() => void navigator.handleBack());
    await expect(answer).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['SET AS WALLPAPER']);
  });
});
