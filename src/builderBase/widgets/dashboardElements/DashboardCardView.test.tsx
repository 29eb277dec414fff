/*
 * Renders dashboard cards on a test platform and checks what a user meets: the text lines, the
 * picture and when it is fetched, the press callbacks and the ripple's timing. The last group
 * tests launchUrl, which link cards use for their address. Ripple timing runs on fake timers, and
 * the picture's loading on a fake intersection observer, so both can be stepped by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { createTestPlatform } from '../../../testing/createTestPlatform';
import { installIntersectionObserver } from '../../../testing/fakeIntersectionObserver';
import { launchUrl } from '../../services/launchUrl';
import { DashboardCard, insetsAll } from './DashboardCard';
import { DashboardCardView } from './DashboardCardView';

/**
 * Only the subtitle varies between tests; left out, it is undefined, and the view then draws no
 * second text line.
 */
const card = (subtitle?: string) =>
  new DashboardCard({
    margin: insetsAll(6),
    shape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
    color: 0xffb5daea,
    backgroundImage: 'downloaded_assets/card.png',
    title: 'Montag',
    subtitle,
    titleStyle: { fontFamily: 'Roboto', fontSize: 40, fontWeight: 300, color: 0x03000000 },
    subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
    textAreaColor: 0x14f1f7f5,
  });

/**
 * The provider is needed because the view takes the platform from context to resolve the picture's
 * address. The whole card is one button, so that is what the tests get back.
 */
function renderCard(subject: DashboardCard, onTap?: () => void, onPressStart?: () => void) {
  const { platform } = createTestPlatform();
  render(
    <PlatformProvider platform={platform}>
      <DashboardCardView card={subject} onTap={onTap} onPressStart={onPressStart} />
    </PlatformProvider>,
  );
  return screen.getByRole('button');
}

describe('DashboardCardView', () => {
  it('without a subtitle shows the title line and the gap only', () => {
    const button = renderCard(card());
    expect(button).toHaveAccessibleName('Montag');
    const textArea = screen.getByText('Montag').parentElement!;
    // One paragraph and one div: the title and the gap. A subtitle would add a second paragraph.
    expect([...textArea.children].map((c) => c.tagName)).toEqual(['P', 'DIV']);
    expect(screen.getByTestId('card-title-gap')).toHaveStyle({ height: '2.5px' });
  });

  it('with a subtitle shows it under the gap in its own style', () => {
    renderCard(card('Verfügbar im Play Store'));
    const subtitle = screen.getByText('Verfügbar im Play Store');
    expect(subtitle.previousElementSibling).toBe(screen.getByTestId('card-title-gap'));
    expect(subtitle).toHaveStyle({
      fontFamily: '"Lato", sans-serif',
      fontSize: '20px',
      fontWeight: '700',
    });
  });

  it('covers the card with its picture; a press gets the page ready, the tap opens it', async () => {
    const onTap = vi.fn();
    const onPressStart = vi.fn();
    const button = renderCard(card(), onTap, onPressStart);
    const picture = button.querySelector('img')!;
    expect(picture.getAttribute('src')).toMatch(/downloaded_assets\/card\.png$/);
    expect(picture).toHaveStyle({ objectFit: 'cover' });
    // A user-event click sends the pointer down before the click, so one call triggers both
    // callbacks.
    await userEvent.click(button);
    expect(onPressStart).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('fetches its picture only once it nears the screen, and keeps it after', () => {
    // Has to be installed before rendering, so that the card registers with the fake observer.
    const moveIntoView = installIntersectionObserver();
    try {
      const button = renderCard(card());
      expect(button.querySelector('img')).toBeNull();
      moveIntoView(true);
      expect(button.querySelector('img')).not.toBeNull();
      // Leaving the screen must not drop the picture, since the view remembers that it was wanted
      // once.
      moveIntoView(false);
      expect(button.querySelector('img')).not.toBeNull();
    } finally {
      // Runs even when an expectation throws, so the stubbed global does not leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('the card ripple', () => {
  // Without this, the fake timers of one case would stay in force for the tests after it.
  afterEach(() => vi.useRealTimers());

  const ripples = (button: HTMLElement) => button.querySelectorAll('.press-ripple__ripple');
  const press = (button: HTMLElement, pointerType: string) =>
    fireEvent.pointerDown(button, { pointerType, button: 0, clientX: 30, clientY: 20 });

  it('grows from the pointer on a press and fades once released', () => {
    vi.useFakeTimers();
    const button = renderCard(card());
    press(button, 'mouse');
    expect(ripples(button)).toHaveLength(1);
    // The release only marks the ripple as leaving; its element goes once the timers have
    // advanced.
    fireEvent.pointerUp(button, { pointerType: 'mouse', button: 0 });
    expect(button.querySelector('.press-ripple__child--leaving')).not.toBeNull();
    vi.advanceTimersByTime(550);
    expect(ripples(button)).toHaveLength(0);
  });

  // Both cases end the touch before its delay has passed. A lifted finger counts as a tap and
  // shows the ripple at once, while a cancelled pointer means the browser took over the gesture,
  // so nothing may appear.
  it.each([
    ['a quick tap shows it and fades it at once', 'pointerUp', 1],
    ['the start of a scroll shows none', 'pointerCancel', 0],
  ] as const)('on a touch, %s', (_case, end, shown) => {
    vi.useFakeTimers();
    const button = renderCard(card());
    press(button, 'touch');
    // A touch waits a moment before it shows.
    expect(ripples(button)).toHaveLength(0);
    fireEvent[end](button, { pointerType: 'touch', button: 0 });
    expect(ripples(button)).toHaveLength(shown);
    vi.advanceTimersByTime(1000);
    // Covers both cases: the tap's ripple has faded, and the cancelled touch has not started one
    // late.
    expect(ripples(button)).toHaveLength(0);
  });

  it('shows on a touch held for a moment', () => {
    vi.useFakeTimers();
    const button = renderCard(card());
    press(button, 'touch');
    // Enough for the touch delay to pass with the finger still down, so the ripple is there but
    // not yet leaving.
    vi.advanceTimersByTime(80);
    expect(ripples(button)).toHaveLength(1);
    expect(button.querySelector('.press-ripple__child--leaving')).toBeNull();
  });
});

describe('launchUrl', () => {
  it('opens an address the platform can open', async () => {
    const { platform, device } = createTestPlatform();
    await launchUrl(platform.launcher, 'https://play.google.com/store/search?q=pub%3ABrisvale');
    // The address must arrive unchanged, with %3A still encoded.
    expect(device.state.openedUrls).toEqual([
      'https://play.google.com/store/search?q=pub%3ABrisvale',
    ]);
  });

  it('fails with "Could not launch <address>" and opens nothing when the platform cannot', async () => {
    const { platform, device } = createTestPlatform();
    // Makes the check before opening fail, so the rejection has to come from launchUrl itself.
    device.failNext('launcher', 'no', { operation: 'canOpen' });
    await expect(launchUrl(platform.launcher, 'https://example.org/x')).rejects.toThrow(
      'Could not launch https://example.org/x',
    );
    // Looks at the calls as well as the opened addresses, since an attempt that failed would leave
    // no address behind.
    expect(device.callsOf('launcher', 'open')).toEqual([]);
    expect(device.state.openedUrls).toEqual([]);
  });
});
