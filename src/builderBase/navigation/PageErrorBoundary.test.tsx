import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, type ReactNode } from 'react';
import { PlatformProvider } from '../../platform/PlatformContext';
import { createTestPlatform } from '../../testing/createTestPlatform';
import { retryableLazy } from '../widgets/retryableLazy';
import { NavigatorState } from './NavigatorState';
import { NavigatorView } from './NavigatorView';
import { PAGE_FAILURE_TITLE } from './PageErrorBoundary';
import { preloadPageFailure } from './PageFailureView';
import { pageRoute } from './routes';

function renderApp(routes: Record<string, () => ReactNode>) {
  const test = createTestPlatform();
  const navigator = new NavigatorState(
    new Map<string, () => ReactNode>([
      ['/home', () => <p>Dashboard</p>],
      ...Object.entries(routes),
    ]),
    '/home',
  );
  render(
    <PlatformProvider platform={test.platform}>
      <NavigatorView navigator={navigator} />
    </PlatformProvider>,
  );
  return { ...test, navigator };
}

/** A page that throws while `broken.now` is true. */
function makeFlakyPage() {
  const broken = { now: true };
  function FlakyPage() {
    if (broken.now) throw new Error('page broke');
    return <p>Gallery</p>;
  }
  return { broken, FlakyPage };
}

const failure = () => screen.findByRole('alert');

// As in the app once its first frame is drawn: the styled message is at hand.
beforeAll(async () => {
  await preloadPageFailure();
});

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('a page that fails', () => {
  it('is reported and replaced by a message with back and "Try again"; the pages below stay', async () => {
    const user = userEvent.setup();
    const { FlakyPage, broken } = makeFlakyPage();
    const { navigator, device } = renderApp({ '/gallery': () => <FlakyPage /> });

    act(() => void navigator.pushNamed('/gallery'));
    const alert = await failure();
    expect(within(alert).getByText(PAGE_FAILURE_TITLE)).toBeInTheDocument();
    expect(screen.getByText('Dashboard', { selector: 'p' })).toBeInTheDocument();
    expect(device.callsOf('errorReporting', 'captureException')[0]?.args).toEqual(['page broke']);

    broken.now = false;
    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Gallery')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();

    broken.now = true;
    act(() => void navigator.pushNamed('/gallery'));
    await user.click(within(await failure()).getByRole('button', { name: 'Back' }));
    expect(navigator.entries).toHaveLength(2);
  });

  it('offers no back on the root page, only "Try again"', async () => {
    const { FlakyPage } = makeFlakyPage();
    const test = createTestPlatform();
    const navigator = new NavigatorState(new Map([['/home', () => <FlakyPage />]]), '/home');
    render(
      <PlatformProvider platform={test.platform}>
        <NavigatorView navigator={navigator} />
      </PlatformProvider>,
    );
    const alert = await failure();
    expect(
      within(alert)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Try again']);
  });

  it('whose code fails to load loads again on "Try again" and when the connection returns', async () => {
    const user = userEvent.setup();
    let failLoads = 2;
    const load = vi.fn(async () => {
      if (failLoads-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: () => <p>Viewer</p> };
    });
    const Viewer = retryableLazy(load);
    const { navigator, device } = renderApp({});

    act(
      () =>
        void navigator.push(
          pageRoute('PhotoPage', () => (
            <Suspense fallback={null}>
              <Viewer />
            </Suspense>
          )),
        ),
    );
    await user.click(within(await failure()).getByRole('button', { name: 'Try again' }));
    await failure();
    expect(load).toHaveBeenCalledTimes(2);

    act(() => device.setConnection('none'));
    act(() => device.setConnection('wifi'));
    expect(await screen.findByText('Viewer')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
