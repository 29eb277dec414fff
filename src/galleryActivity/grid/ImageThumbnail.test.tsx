/*
 * Renders one thumbnail and drives it by hand with the events a browser would send: load, error,
 * the end of a transition, nearness to the screen and changes of connection. The tests read the
 * outcome from the class names and from which img element is in the page. A different element
 * means a new attempt to load; the same one means the picture was left alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Photo } from '../../contentSource/Photo';
import { PlatformProvider } from '../../platform/PlatformContext';
import { createTestPlatform } from '../../testing/createTestPlatform';
import { installIntersectionObserver } from '../../testing/fakeIntersectionObserver';
import { ImageThumbnail } from './ImageThumbnail';
import { prefetchThumbnails } from './prefetchThumbnails';

/**
 * The full picture and its thumbnail differ in path and size, so the assertions on src, width and
 * height show which one the cell uses: 540 by 540, not 720 by 1560.
 */
const photo = new Photo(
  'downloaded_assets/g/file_1.gif',
  '1587484070995',
  '',
  '1587484070995.gif',
  720,
  1560,
  { asset: 'downloaded_assets/g/thumbnails/file_1.webp', width: 540, height: 540 },
);

/** The thumbnail inside a cell that opens the viewer on a click, as the grid's cells do. */
function renderThumbnail() {
  const { platform, device } = createTestPlatform();
  // Called only by clicks that bubble out of the thumbnail, so it tells whether a tap was stopped
  // for a retry.
  const openViewer = vi.fn();
  render(
    <PlatformProvider platform={platform}>
      <div onClick={openViewer}>
        <ImageThumbnail index={4} photo={photo} />
      </div>
    </PlatformProvider>,
  );
  return { device, openViewer };
}

describe('ImageThumbnail', () => {
  // Puts the real Image back after the test that stubs it.
  afterEach(() => vi.unstubAllGlobals());

  it('lets the browser load the thumbnail itself, lazily and off the main thread', () => {
    renderThumbnail();
    const image = screen.getByRole('img', { name: '1587484070995' });
    expect(image).toHaveAttribute('src', '/downloaded_assets/g/thumbnails/file_1.webp');
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('decoding', 'async');
    expect(image).toHaveAttribute('width', '540');
    expect(image).toHaveAttribute('height', '540');
    expect(image).toHaveAttribute('data-hero-tag', '4');
  });

  it('spins its progress indicator only while loading near the screen, then fades the picture in', () => {
    // Installed before the render, so that the fake is in place when the thumbnail starts watching
    // the screen.
    const moveIntoView = installIntersectionObserver();
    renderThumbnail();
    const image = screen.getByRole('img');
    expect(screen.queryByRole('progressbar')).toBeNull();

    moveIntoView(true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    moveIntoView(false);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // (The fades themselves are opacity transitions of these classes, in grid.css.)
    moveIntoView(true);
    expect(image).not.toHaveClass('image-thumbnail__picture--decoded');
    // The cell is near the screen when this load arrives, so showPicture fades: the placeholder
    // stays in the page, marked as fading, until its transition ends.
    fireEvent.load(image);
    expect(image).toHaveClass('image-thumbnail__picture--decoded');
    // The indicator fades out with its placeholder and goes once that fade has ended.
    const placeholder = screen.getByRole('progressbar').parentElement!;
    expect(placeholder).toHaveClass('image-thumbnail__placeholder--fading');
    // The handler sets hidden on the element itself, without a React render; role queries skip
    // hidden elements, so the ring is no longer found.
    fireEvent.transitionEnd(placeholder);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error icon when the picture cannot be loaded', () => {
    renderThumbnail();
    fireEvent.error(screen.getByRole('img'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('ErrorIcon')).toBeInTheDocument();
  });

  it('loads a failed picture again when tapped, instead of opening the viewer; then taps open it', () => {
    const { openViewer } = renderThumbnail();
    const failed = screen.getByRole('img');
    fireEvent.error(failed);

    fireEvent.click(screen.getByTestId('ErrorIcon'));
    expect(openViewer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ErrorIcon')).toBeNull();
    const again = screen.getByRole('img');
    // A retry raises the attempt number, which is the img's key, so React replaces the element
    // even though its address is unchanged.
    expect(again).not.toBe(failed);
    expect(again).toHaveAttribute('src', '/downloaded_assets/g/thumbnails/file_1.webp');

    fireEvent.load(again);
    expect(again).toHaveClass('image-thumbnail__picture--decoded');
    fireEvent.click(again);
    expect(openViewer).toHaveBeenCalledTimes(1);
  });

  it('loads a failed picture again when the connection returns, not when it goes', () => {
    const { device } = renderThumbnail();
    const failed = screen.getByRole('img');
    fireEvent.error(failed);

    // The failed thumbnail is told of this change too, but ignores 'none', so its element and
    // error icon stay.
    act(() => device.setConnection('none'));
    expect(screen.getByRole('img')).toBe(failed);
    expect(screen.getByTestId('ErrorIcon')).toBeInTheDocument();

    act(() => device.setConnection('mobile'));
    expect(screen.getByRole('img')).not.toBe(failed);
    expect(screen.queryByTestId('ErrorIcon')).toBeNull();
    // A picture that loads is not reloaded by later changes.
    const loaded = screen.getByRole('img');
    fireEvent.load(loaded);
    // The thumbnail listens for the connection only while it is failed. The retry ended that, so
    // this change cannot replace the loaded element.
    act(() => device.setConnection('wifi'));
    expect(screen.getByRole('img')).toBe(loaded);
  });

  it('shows a picture fetched ahead of its cell at once, with no placeholder', () => {
    const fetched: { onload: (() => void) | null; src: string }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        src = '';
        constructor() {
          fetched.push(this);
        }
      },
    );
    // An address of its own, because arrivals are remembered at module level for the whole test
    // file; marking the shared photo's address would make it ready at once in any test that ran
    // later.
    const other = {
      ...photo,
      thumbnail: { ...photo.thumbnail, asset: 'downloaded_assets/g/t/2.webp' },
    };
    prefetchThumbnails(['/downloaded_assets/g/t/2.webp'], { decode: false });
    // Firing onload records the address as arrived. The thumbnail reads that record once, when it
    // mounts, so this has to come before the render.
    fetched[0]!.onload?.();
    const moveIntoView = installIntersectionObserver();
    const { platform } = createTestPlatform();
    render(
      <PlatformProvider platform={platform}>
        <ImageThumbnail index={1} photo={other as Photo} />
      </PlatformProvider>,
    );
    moveIntoView(true);
    expect(screen.getByRole('img')).toHaveClass('image-thumbnail__picture--decoded');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
