import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { galleryActivity1746420868261589Theme } from '../../builder/config/galleries';
import {
  PrerenderedWallpaperLocationDialog,
  WallpaperLocationDialog,
} from './WallpaperLocationDialog';

function renderDialog() {
  const close = vi.fn();
  render(
    <ThemeProvider theme={galleryActivity1746420868261589Theme()}>
      <WallpaperLocationDialog close={close} />
    </ThemeProvider>,
  );
  return close;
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
    expect(close).toHaveBeenCalledExactlyOnceWith(location);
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

  it('rendered ahead of use, is hidden: no dialog, no buttons, nothing to focus', () => {
    render(
      <ThemeProvider theme={galleryActivity1746420868261589Theme()}>
        <PrerenderedWallpaperLocationDialog />
      </ThemeProvider>,
    );
    expect(document.body).toHaveTextContent('Home screen');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(document.activeElement).toBe(document.body);
  });
});
