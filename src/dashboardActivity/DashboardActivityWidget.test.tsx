import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DASHBOARD_ROUTE } from '../builder/config/routes';
import type { DashboardModel } from './DashboardModel';
import { renderActivityPages } from '../testing/renderActivityPages';

const DAYS = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];

const dashboardPage = () => screen.getByRole('group', { name: 'Dashboard page' });

async function openDrawer() {
  await userEvent.click(
    within(dashboardPage()).getByRole('button', { name: 'Open navigation menu' }),
  );
  // The drawer's code loads on first opening, which takes longer than the default wait on a busy
  // machine.
  return screen.findByRole('navigation', { name: 'Navigation menu' }, { timeout: 5000 });
}

describe('dashboard', () => {
  it('shows the 8 cards in order, the gallery cards with their count, under share and about', () => {
    const { appModel } = renderActivityPages(DASHBOARD_ROUTE);
    const cards = within(dashboardPage()).getAllByRole('listitem');
    expect(cards.map((c) => c.textContent)).toEqual([
      ...DAYS.map((d) => `${d}30`),
      'Unsere AppsVerfügbar im Play Store',
    ]);
    const appBar = dashboardPage().querySelector('header')!;
    expect(
      within(appBar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Open navigation menu', 'Share', 'About']);
    // The same element instances on every build.
    const dashboard = appModel.activities.find((a) => a.model.route === DASHBOARD_ROUTE)!
      .model as DashboardModel;
    expect(dashboard.elements(appModel)).toBe(dashboard.elements(appModel));
  });

  it('a gallery card opens its gallery through the navigation controller', async () => {
    const { navigator, navigations } = renderActivityPages(DASHBOARD_ROUTE);
    await userEvent.click(within(dashboardPage()).getByRole('button', { name: 'Dienstag' }));
    await waitFor(() => expect(navigator.entries).toHaveLength(2));
    expect(navigator.top.route).toEqual({
      kind: 'named',
      name: '/photogallery_1620720305_7fb0917aa3',
    });
    expect(navigations).toEqual([{ to: 'GalleryModel' }]);
  });

  it("the link card opens the publisher's store page outside the app", async () => {
    const { device, navigator, navigations } = renderActivityPages(DASHBOARD_ROUTE);
    await userEvent.click(within(dashboardPage()).getByRole('button', { name: /^Unsere Apps/ }));
    await waitFor(() =>
      expect(device.state.openedUrls).toEqual([
        'https://play.google.com/store/search?q=pub%3ABrisvale',
      ]),
    );
    expect(navigator.entries).toHaveLength(1);
    expect(navigations).toEqual([]);
  });
});

describe('drawer', () => {
  it('a tile closes the drawer, then navigates through the controller; the dashboard tile stacks a second dashboard', async () => {
    const { navigator, navigations } = renderActivityPages(DASHBOARD_ROUTE);
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: /Velmora/ }));
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull(),
    );
    await waitFor(() => expect(navigator.entries).toHaveLength(2));
    expect(navigator.top.route).toEqual({ kind: 'named', name: DASHBOARD_ROUTE });
    expect(navigations).toEqual([{ to: 'DashboardModel' }]);
  });

  it('"About" closes the drawer and opens the about page without a navigation event', async () => {
    const { navigator, navigations } = renderActivityPages(DASHBOARD_ROUTE);
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: /About/ }));
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull(),
    );
    expect(navigator.top.route).toEqual({ kind: 'named', name: '/about' });
    expect(navigations).toEqual([]);
  });

  it('the back action closes an open drawer before it leaves anything', async () => {
    const { navigator } = renderActivityPages(DASHBOARD_ROUTE);
    await openDrawer();
    let consumed = false;
    act(() => {
      consumed = navigator.handleBack();
    });
    expect(consumed).toBe(true);
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull(),
    );
    expect(navigator.entries).toHaveLength(1);
    expect(navigator.handleBack()).toBe(false);
  });

  it("keeps the entry list's scroll offset between openings", async () => {
    const { appModel } = renderActivityPages(DASHBOARD_ROUTE);
    appModel.appDrawer.scrollOffset = 0;
    let drawer = await openDrawer();
    const list = drawer.querySelector<HTMLElement>('.app-drawer-list')!;
    list.scrollTop = 120;
    list.dispatchEvent(new Event('scroll'));
    expect(appModel.appDrawer.scrollOffset).toBe(120);
    await userEvent.keyboard('{Escape}');
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull(),
    );
    drawer = await openDrawer();
    expect(drawer.querySelector<HTMLElement>('.app-drawer-list')!.scrollTop).toBe(120);
  });
});
