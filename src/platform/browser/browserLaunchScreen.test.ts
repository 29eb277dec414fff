/*
 * Checks the launch screen halfway through its fade and again after it, using a real element in
 * the document and a 50 ms fade.
 */
import { createBrowserLaunchScreen } from './browserLaunchScreen';
import { SimulatedDevice } from './simulatedDevice';

describe('browser launch screen', () => {
  it('lets taps through to the app from the moment it starts fading, and is gone after the fade', async () => {
    document.body.innerHTML = '<div id="launch-screen"></div><button>Card</button>';
    const screen = document.getElementById('launch-screen')!;
    // Not awaited yet: hide() runs synchronously up to its timer, so the styles below are already
    // set while the element is still there.
    const hidden = createBrowserLaunchScreen(new SimulatedDevice(), 50).hide();

    expect(screen.style.opacity).toBe('0');
    expect(screen.style.pointerEvents).toBe('none');
    expect(document.getElementById('launch-screen')).not.toBeNull();
    await hidden;
    expect(document.getElementById('launch-screen')).toBeNull();
  });
});
