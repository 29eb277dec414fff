import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme } from '@mui/material/styles';
import { aboutModel1746420868275832 } from '../../builder/config/about';
import {
  galleryActivity1746420868261589Theme,
  galleryActivity1746420868271121Theme,
} from '../../builder/config/galleries';
import type { AppBarAction } from '../models/AppBarAction';
import { renderActivityPages } from '../../testing/renderActivityPages';
import { BaseActivityWidget } from './BaseActivityWidget';
import type { BaseActivityModel } from './BaseActivityModel';
import { BottomBannerSlot } from '../widgets/banner/BottomBannerSlot';

const about = aboutModel1746420868275832;

function action(key: string, onMenuItem = vi.fn()): AppBarAction {
  return {
    key,
    title: key,
    renderIconButton: () => <button key={key} aria-label={key} />,
    onMenuItem,
  };
}

/** A page at "/test" built from a copy of the about model, pushed over the about page. */
function renderTestPage(model: BaseActivityModel, pushed = true) {
  const rendered = renderActivityPages(pushed ? '/about' : '/test', {
    '/test': () => <BaseActivityWidget model={model}>content</BaseActivityWidget>,
  });
  if (pushed) act(() => void rendered.navigator.pushNamed('/test'));
  const page = screen.getByRole('group', { name: 'About page', hidden: false });
  return { ...rendered, page, appBar: page.querySelector('header')! };
}

const buttonNames = (container: HTMLElement) =>
  within(container)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('app bar actions', () => {
  it('3 actions show 3 icons, the about action last', () => {
    const { appBar } = renderTestPage(
      about().copyWith({ route: '/test', appBarActions: [action('One'), action('Two')] }),
    );
    expect(buttonNames(appBar)).toEqual(['Back', 'One', 'Two', 'About']);
  });

  it('4 actions show 2 icons and an overflow menu with the rest, whose items run with the page context', async () => {
    const third = vi.fn();
    const { appBar, navigator } = renderTestPage(
      about().copyWith({
        route: '/test',
        appBarActions: [action('One'), action('Two'), action('Three', third)],
      }),
    );
    expect(buttonNames(appBar)).toEqual(['Back', 'One', 'Two', 'More options']);
    await userEvent.click(within(appBar).getByRole('button', { name: 'More options' }));
    // The menu's code loads on demand, the first time (slow in a busy test run).
    const menu = await screen.findByRole('menu', undefined, { timeout: 5000 });
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Three', 'About']);

    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Three' }));
    expect(third).toHaveBeenCalledWith(
      expect.objectContaining({ pushNamed: expect.any(Function) }),
    );

    await userEvent.click(within(appBar).getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    expect(navigator.entries.at(-1)?.route).toEqual({ kind: 'named', name: '/about' });
  });

  it('the about page has no about action', () => {
    renderActivityPages('/about');
    const appBar = screen.getByRole('group', { name: 'About page' }).querySelector('header')!;
    expect(within(appBar).queryByRole('button', { name: 'About' })).toBeNull();
    expect(within(appBar).getByRole('heading').textContent).toBe('About');
  });
});

describe('leading control', () => {
  it.each([
    ['none', true, [], false],
    ['drawer', false, ['Open navigation menu'], true],
    ['backButton', true, ['Back'], false],
    ['backButton', false, [], false],
    ['null', true, ['Back'], false],
  ])('mode "%s", pushed %s → %j, drawer %s', async (leadingMode, pushed, leading, drawer) => {
    const { appBar } = renderTestPage(about().copyWith({ route: '/test', leadingMode }), pushed);
    expect(
      buttonNames(appBar).filter((name) => name === 'Back' || name === 'Open navigation menu'),
    ).toEqual(leading);
    if (drawer) {
      await userEvent.click(within(appBar).getByRole('button', { name: 'Open navigation menu' }));
      expect(
        await screen.findByRole('navigation', { name: 'Navigation menu' }),
      ).toBeInTheDocument();
    }
  });

  it('the back control leaves the page', async () => {
    const { appBar, navigator } = renderTestPage(
      about().copyWith({ route: '/test', leadingMode: 'backButton' }),
    );
    await userEvent.click(within(appBar).getByRole('button', { name: 'Back' }));
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('elevation', () => {
  it.each([
    ['opaque (0xFF206150)', galleryActivity1746420868261589Theme, 4],
    ['translucent (0xF5E3ED3F)', galleryActivity1746420868271121Theme, 0],
  ])('a %s app bar', (_name, theme, elevation) => {
    const { appBar } = renderTestPage(about().copyWith({ route: '/test', theme: theme() }));
    expect(appBar.style.boxShadow).toBe(createTheme().shadows[elevation]);
  });
});

describe('bottom bar', () => {
  it('is an empty 0 × 0 box without a banner', () => {
    render(<BottomBannerSlot model={about()} />);
    const bar = screen.getByTestId('bottom-bar');
    expect(bar).toBeEmptyDOMElement();
    expect(bar).toHaveStyle({ width: '0px', height: '0px' });
  });
});
