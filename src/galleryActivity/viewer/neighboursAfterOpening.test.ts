import type PhotoSwipe from 'photoswipe';
import { setUpNeighboursAfterOpening } from './neighboursAfterOpening';

/** The part of PhotoSwipe the deferral touches: its events and its slide set-up. */
function fakeGallery() {
  const handlers: (() => void)[] = [];
  const setUp: number[] = [];
  const pswp = {
    currIndex: 4,
    isDestroying: false,
    on: (name: string, handler: () => void) => {
      if (name === 'openingAnimationEnd') handlers.push(handler);
    },
    setContent: (_holder: unknown, index: number) => setUp.push(index),
  };
  setUpNeighboursAfterOpening(pswp as unknown as PhotoSwipe);
  // PhotoSwipe's own handler, registered as it opens, after the app's.
  pswp.on('openingAnimationEnd', () => {
    pswp.setContent({}, pswp.currIndex - 1);
    pswp.setContent({}, pswp.currIndex + 1);
  });
  const endOpening = async () => {
    for (const handler of handlers) handler();
    await Promise.resolve();
  };
  return { pswp, setUp, endOpening };
}

describe('the neighbouring slides after the opening', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('are set up in the next task, while the picture itself is set up at once', async () => {
    const { pswp, setUp, endOpening } = fakeGallery();
    pswp.setContent({}, 4);
    await endOpening();
    expect(setUp).toEqual([4]);
    vi.runAllTimers();
    expect(setUp).toEqual([4, 3, 5]);
    // Later changes of picture (a swipe) set their slides up at once.
    pswp.setContent({}, 6);
    expect(setUp).toEqual([4, 3, 5, 6]);
  });

  type Gallery = ReturnType<typeof fakeGallery>['pswp'];
  it.each([
    ['the picture changed', (pswp: Gallery) => (pswp.currIndex = 5)],
    ['the viewer closed', (pswp: Gallery) => (pswp.isDestroying = true)],
  ])('are dropped when %s meanwhile', async (_case, change) => {
    const { pswp, setUp, endOpening } = fakeGallery();
    await endOpening();
    change(pswp);
    vi.runAllTimers();
    expect(setUp).toEqual([]);
  });
});
