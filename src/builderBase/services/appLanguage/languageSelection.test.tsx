/*
 * Tests the language selection at two levels: through the rendered app, with the shop
 * configuration overridden by a value or by null, and then on the providers and the notifier
 * alone. The configuration decides whether an app bar shows the selector. Since the repository
 * rejects its requests, the app tests follow the popup into its error state, and only a hand-made
 * cell supplies a language that loads.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { DASHBOARD_ROUTE } from '../../../builder/config/routes';
import { renderActivityPages } from '../../../testing/renderActivityPages';
import { AppStateScope } from '../../state/AppStateScope';
import { AsyncCell } from '../../state/AsyncCell';
import { ProviderContainer } from '../../state/providers';
import { AppLanguage, AppLanguageConfig } from './AppLanguage';
import {
  appLanguageConfigProvider,
  availableLanguageProvider,
  ecommerceApiConfigProvider,
  loadSelectedLanguageProvider,
  selectedAppLanguageProvider,
} from './appLanguageProviders';
import { AppLanguageRepository } from './AppLanguageRepository';
import type { EcommerceApiConfig } from './EcommerceApiConfig';
import { SelectedAppLanguageNotifier } from './SelectedAppLanguageNotifier';

const SHOP: EcommerceApiConfig = { baseUrl: 'https://shop.example.org/api' };

/**
 * Spying on the prototype reaches the repositories that the providers build for themselves. The
 * spies still call the real methods, so requests fail as usual, and they are installed before
 * rendering so that requests made by the first render count too.
 */
function renderApp(shop: EcommerceApiConfig | null) {
  const available = vi.spyOn(AppLanguageRepository.prototype, 'availableLanguages');
  const selected = vi.spyOn(AppLanguageRepository.prototype, 'selectedLanguage');
  const rendered = renderActivityPages(DASHBOARD_ROUTE, {}, (app) => (
    <AppStateScope overrides={[ecommerceApiConfigProvider.overrideWith(shop)]}>{app}</AppStateScope>
  ));
  return { ...rendered, available, selected };
}

/**
 * Takes the last group in document order whose label ends in " page" as the page on top; groups
 * without a label drop out.
 */
const topPage = () =>
  screen
    .getAllByRole('group')
    .filter((g) => g.getAttribute('aria-label')?.endsWith(' page'))
    .at(-1)!;

// Puts the real methods back, so that the next test's spies start with no calls.
afterEach(() => vi.restoreAllMocks());

describe('language selection', () => {
  it('without a shop configuration no app bar shows the selector and no language is requested', async () => {
    const { navigator, available, selected } = renderApp(null);
    expect(within(topPage()).getByRole('heading').textContent).toBe('Velmora');
    // A second route shows that the missing selector is not peculiar to the dashboard.
    act(() => void navigator.pushNamed('/about'));
    await screen.findByRole('group', { name: 'About page' });
    expect(screen.queryByRole('button', { name: 'Language and currency' })).toBeNull();
    expect(available).not.toHaveBeenCalled();
    expect(selected).not.toHaveBeenCalled();
  });

  it('with one, the selector replaces the title; its popup lays the copy exactly over it', async () => {
    renderApp(SHOP);
    const appBar = topPage().querySelector('header')!;
    expect(within(appBar).queryByRole('heading')).toBeNull();
    // The selector's code loads with the first shop app bar.
    const selector = await within(appBar).findByRole('button', { name: 'Language and currency' });
    // The selector 72 from the left and 8 from the top (jsdom lays nothing out by itself).
    vi.spyOn(selector, 'getBoundingClientRect').mockReturnValue({
      left: 72,
      top: 8,
      right: 132,
      bottom: 48,
      width: 60,
      height: 40,
      x: 72,
      y: 8,
      toJSON: () => ({}),
    });
    // The click handler measures the button at this moment, so the stubbed box has to be in place
    // before it.
    await userEvent.click(selector);

    const popup = await screen.findByRole('dialog', { name: 'Language and currency selection' });
    const copy = within(popup).getByRole('button', {
      name: 'Close language and currency selection',
    });
    // The stubbed bottom of 48 becomes the popup's `y`, as the status bar inset is 0 here, and the
    // copy's top is 48 − 40 = 8, the selector's own top. Left, width and height pass through
    // unchanged.
    expect([copy.style.left, copy.style.top, copy.style.width, copy.style.height]).toEqual([
      '72px',
      '8px',
      '60px',
      '40px',
    ]);
    // The outline starts at 72 − 8 = 64 and its top edge ends at 72 + 60 + 8 = 140. Only this
    // beginning is compared, because the panel's corners depend on the window's size; either kind
    // of quote is accepted around the path.
    expect(popup.style.clipPath).toMatch(/^path\(["']M 64 2 Q 64 0 66 0 L 138 0 /);
    expect(within(popup).getByRole('heading', { name: 'Language:' })).toBeInTheDocument();

    await userEvent.click(copy);
    // The popup may leave the document a little after the click, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('the drop-down fails with "Try load again", and a retry asks again and fails the same way', async () => {
    const { available } = renderApp(SHOP);
    await userEvent.click(await screen.findByRole('button', { name: 'Language and currency' }));
    const popup = await screen.findByRole('dialog');
    const retry = await within(popup).findByRole('button', { name: 'Try load again' });
    // Opening the popup mounts the drop-down, which causes exactly one request.
    expect(available).toHaveBeenCalledTimes(1);
    await userEvent.click(retry);
    await within(popup).findByRole('button', { name: 'Try load again' });
    // The button looks the same after both failures, so it is this count that proves the retry
    // sent a second request.
    expect(available).toHaveBeenCalledTimes(2);
    // The selection failed too: the selector shows the language icon, not an endless ring.
    expect(screen.queryByRole('progressbar', { name: 'Loading language' })).toBeNull();
  });
});

describe('language providers', () => {
  it('the repository fails every request with "AppLanguageRepository is not supported"', async () => {
    const container = new ProviderContainer([ecommerceApiConfigProvider.overrideWith(null)]);
    expect(container.read(appLanguageConfigProvider)).toBeInstanceOf(AppLanguageConfig);
    const available = container.read(availableLanguageProvider);
    const selection = container.read(loadSelectedLanguageProvider);
    // Checked before anything is awaited, so the rejection cannot have arrived yet.
    expect(available.state.kind).toBe('loading');
    // Only the second cell is awaited; the first was read earlier and rejects in the same way, so
    // it has failed by then as well.
    await waitFor(() => expect(selection.state.kind).toBe('error'));
    for (const cell of [available, selection]) {
      expect(cell.state).toEqual({
        kind: 'error',
        error: new Error('AppLanguageRepository is not supported'),
      });
    }
    // The notifier takes over data only, so the failed load leaves it at null.
    expect(container.read(selectedAppLanguageProvider).state).toBeNull();
  });

  it('the available languages are discarded once no longer watched, and kept while watched', async () => {
    const container = new ProviderContainer();
    const release = container.watch(availableLanguageProvider);
    const first = container.read(availableLanguageProvider);
    // Releasing and watching again without a pause in between must keep the cell: disposal does
    // not happen at once, and the new watcher prevents it.
    release();
    const again = container.watch(availableLanguageProvider);
    // Gives a pending disposal the chance to run, so that the next check would notice a cell
    // dropped by mistake.
    await Promise.resolve();
    expect(container.read(availableLanguageProvider)).toBe(first);
    again();
    await Promise.resolve();
    // With the last watcher gone the container forgets the cell, and the provider's dispose hook
    // has closed it.
    expect(container.has(availableLanguageProvider)).toBe(false);
    expect(first.isClosed).toBe(true);
  });

  it('the selected language is absent until the selection has loaded, then that one', async () => {
    const german = new AppLanguage('de', 'Deutsch');
    // An async loader delivers its value in a later microtask at the earliest, so the notifier
    // starts at null and learns of the language through its subscription.
    const notifier = new SelectedAppLanguageNotifier(new AsyncCell(async () => german));
    expect(notifier.state).toBeNull();
    // `toBe` demands the same object, not just an equal one: the notifier passes the loaded
    // language on as it is.
    await waitFor(() => expect(notifier.state).toBe(german));
  });
});
