import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrinter } from '../builderBase/diagnostics/debugPrint';
import { NetworkSocketError, TimeoutError } from '../platform/ports';
import { samplePhotos, ScriptedGalleryRepository } from '../testing/galleryFixtures';
import { renderGallery } from '../testing/renderGallery';
import { prefetchPhotoPage, type PhotoPageViewProps } from './viewer/PhotoPageView';

// The frame and the viewer have tests of their own; here they only have to hold the page.
vi.mock('../builderBase/activities/BaseActivityWidget', () => ({
  // The body's height is 100%, so its container gets a fixed height to fill.
  BaseActivityWidget: ({ children }: { children: ReactNode }) => (
    <div style={{ height: 800 }}>{children}</div>
  ),
}));
vi.mock('./viewer/PhotoPageView', () => ({
  PHOTO_PAGE_SLOT_CLASS: 'route-page--photo-page',
  prefetchPhotoPage: vi.fn(),
  // The text carries the index and the number of pictures it was given, which lets a test read
  // both props from the screen.
  PhotoPageView: ({ initialIndex, photos }: PhotoPageViewProps) => (
    <p>
      viewer at {initialIndex} of {photos.length}
    </p>
  ),
}));

const PICTURES = samplePhotos(6);
const NETWORK_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

let printed: string[];
// A new array for each test; the printer looks the variable up at every call, so messages land in
// the current one.
beforeEach(() => {
  printed = [];
  setDebugPrinter((message) => printed.push(message));
});
afterEach(() => setDebugPrinter((message) => console.debug(message)));

/**
 * Functions rather than stored elements: the grid leaves the page while a first load runs, so an
 * element kept from before could be a detached one.
 */
const grid = () => screen.getByTestId('gallery-grid');
const cells = () => within(grid()).getAllByRole('button');
const failureDialog = () => screen.getByRole('dialog');

/** A touch pull from the top of the grid, far enough to arm the refresh. */
function pullDown(element: HTMLElement, distance = 300) {
  // A plain Event has no `touches`, so the property is defined by hand. A null position gives an
  // empty list, as when the last finger is lifted.
  const touch = (type: string, y: number | null) => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'touches', { value: y === null ? [] : [{ clientY: y }] });
    element.dispatchEvent(event);
  };
  act(() => {
    touch('touchstart', 10);
    // Five even moves: with the default distance of 300 the finger goes from 10 to 70, 130, 190,
    // 250 and 310.
    for (let step = 1; step <= 5; step += 1) touch('touchmove', 10 + (distance * step) / 5);
    touch('touchend', null);
  });
}

describe('GalleryActivityWidget', () => {
  it('shows the pictures as cells in their order, each tagged with its index for the viewer', async () => {
    renderGallery(new ScriptedGalleryRepository([PICTURES]));
    await waitFor(() => expect(cells()).toHaveLength(6));
    // Named for screen readers by gallery and position; the pictures themselves by their titles.
    expect(cells().map((cell) => cell.getAttribute('aria-label'))).toEqual(
      PICTURES.map((_, i) => `Montag, picture ${String(i + 1)} of 6`),
    );
    expect(cells().map((cell) => cell.querySelector('img')?.alt)).toEqual(
      PICTURES.map((p) => p.title),
    );
    expect(
      within(grid())
        .getAllByRole('img')
        .map((img) => img.getAttribute('data-hero-tag')),
    ).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  // With no repository passed in, the page falls back to one over the model's own content source,
  // so the titles must match that list in order.
  it('shows the configured 30 pictures of the gallery without a repository of its own', async () => {
    const { model } = renderGallery();
    await waitFor(() => expect(cells()).toHaveLength(30));
    expect(cells().map((cell) => cell.querySelector('img')?.alt)).toEqual(
      model.contentSource.photos.map((p) => p.title),
    );
  });

  it('asks for the pictures of the first screen at once, and for the others once laid out', async () => {
    const size = { width: window.innerWidth, height: window.innerHeight };
    // Setting the sizes alone tells nobody; the event is what makes listeners read them again.
    const resize = (width: number, height: number) => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    };
    // A phone: 2 columns of 204 px cells, four rows and a part of a fifth on the screen.
    resize(412, 915);
    // The window outlives the test, so its old size is put back even when an expectation throws.
    try {
      renderGallery();
      await waitFor(() => expect(cells()).toHaveLength(30));
      const loading = cells().map((cell) => cell.querySelector('img')?.getAttribute('loading'));
      // 915 / 204 is about 4.5, so five rows are at least partly visible: 5 × 2 = 10 eager
      // pictures, and the remaining 20 are lazy.
      expect(loading).toEqual([...Array(10).fill('eager'), ...Array(20).fill('lazy')]);
    } finally {
      resize(size.width, size.height);
    }
  });

  it('fetches the viewer ahead of the first tap, then opens it on the tapped picture', async () => {
    // The mock is shared by all tests here, so calls made by earlier renders are dropped before
    // counting.
    vi.mocked(prefetchPhotoPage).mockClear();
    renderGallery(new ScriptedGalleryRepository([PICTURES]));
    await waitFor(() => expect(cells()).toHaveLength(6));
    expect(prefetchPhotoPage).toHaveBeenCalledTimes(1);
    // Index 4 is the fifth cell; the viewer receives the same zero-based index.
    await userEvent.click(cells()[4]!);
    const viewer = await screen.findByText('viewer at 4 of 6');
    // The viewer brings its own entrance: its slot is marked for the rule that drops the pages' one.
    expect(viewer.closest('.route-page')).toHaveClass('route-page--photo-page');
  });

  it.each([
    {
      name: 'a socket error',
      answer: new NetworkSocketError('x'),
      title: 'Network error',
      message: NETWORK_MESSAGE,
    },
    {
      name: 'a time-out',
      answer: new TimeoutError('x'),
      title: 'Network error',
      message: NETWORK_MESSAGE,
    },
    {
      name: 'another error',
      answer: new Error('Broken list'),
      title: 'Error',
      message: 'There was an error while trying to display pictures.',
    },
    {
      name: 'an empty answer',
      answer: [],
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
    },
  ])(
    'after $name shows "$title"; "Try again" shows progress, then loads again',
    async ({ answer, title, message }) => {
      // The failure comes twice, for the first load and the first retry, which shows that "Try
      // again" still works after a repeated failure. The second retry gets the pictures.
      const repository = new ScriptedGalleryRepository([answer, answer, PICTURES]);
      renderGallery(repository);
      await waitFor(() => expect(failureDialog()).toHaveAccessibleName(title));
      expect(failureDialog()).toHaveAccessibleDescription(message);

      // With the answer held back the load stays pending, so the progress indicator can be checked
      // before the result replaces it.
      repository.hold();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      act(() => repository.release());
      await waitFor(() => expect(failureDialog()).toHaveAccessibleName(title));

      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(cells()).toHaveLength(6));
      expect(repository.requests).toBe(3);
    },
  );

  it('writes errors other than network errors to the debug output', async () => {
    renderGallery(new ScriptedGalleryRepository([new Error('Broken list')]));
    await screen.findByRole('dialog');
    expect(printed).toContain('Error: Broken list');
  });

  it('keeps the pictures, with no message, when a pull-to-refresh fails', async () => {
    const repository = new ScriptedGalleryRepository([PICTURES, new Error('Disk full')]);
    renderGallery(repository);
    await waitFor(() => expect(cells()).toHaveLength(6));
    pullDown(grid());
    // The six cells are there before the refresh too, so checking them at once would prove
    // nothing. The test first waits for the second request and then for the error state.
    await waitFor(() => expect(repository.requests).toBe(2));
    await waitFor(() =>
      expect(screen.getByTestId('gallery-grid').closest('[data-gallery-state]')).toHaveAttribute(
        'data-gallery-state',
        'GalleryRefreshError',
      ),
    );
    expect(cells()).toHaveLength(6);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('announces the returning network once a refresh failed offline; "REFRESH" refreshes from the top', async () => {
    const newer = samplePhotos(4, 'newer');
    const repository = new ScriptedGalleryRepository([
      PICTURES,
      new NetworkSocketError('offline'),
      newer,
    ]);
    const { device } = renderGallery(repository);
    await waitFor(() => expect(cells()).toHaveLength(6));
    act(() => device.setConnection('none'));
    pullDown(grid());
    // The page starts listening only after the refresh has failed, so the test waits for that
    // before it changes the connection again.
    await waitFor(() => expect(device.callsOf('connectivity', 'onChange')).toHaveLength(1));

    // Only Wi-Fi and mobile data count, and only once the host resolves.
    act(() => device.setConnection('ethernet'));
    act(() => device.setConnection('vpn'));
    // Gives pending promise callbacks a turn, so that a lookup started by one of these changes
    // would have been recorded by now.
    await act(() => Promise.resolve());
    expect(device.callsOf('connectivity', 'lookupHost')).toHaveLength(0);
    act(() => device.setConnection('mobile'));

    const message = await screen.findByText('Network connection restored', {
      selector: '.MuiSnackbarContent-message',
    });
    const bar = message.closest<HTMLElement>('.MuiSnackbarContent-root')!;
    // Also read out, politely.
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent('Network connection restored'),
    );
    // The message alone loads nothing: the old pictures stay until "REFRESH" is pressed.
    expect(cells()).toHaveLength(6);

    // Scrolled away first, so that the 0 expected below shows a real jump to the top.
    grid().scrollTop = 400;
    await userEvent.click(within(bar).getByRole('button', { name: 'REFRESH' }));
    await waitFor(() => expect(cells()).toHaveLength(4));
    expect(grid().scrollTop).toBe(0);
    // The first load, the failed pull and the pressed "REFRESH" make three.
    expect(repository.requests).toBe(3);
  });

  it('loads the first page again when the screen size changes, showing progress meanwhile', async () => {
    const repository = new ScriptedGalleryRepository([PICTURES]);
    renderGallery(repository);
    await waitFor(() => expect(cells()).toHaveLength(6));

    repository.hold();
    act(() => {
      // Swaps width and height like a turned device. Both are read before either is written, and
      // the test needs them to differ, or the size would not change.
      Object.assign(window, { innerWidth: window.innerHeight, innerHeight: window.innerWidth });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('gallery-grid')).not.toBeInTheDocument();
    act(() => repository.release());
    await waitFor(() => expect(cells()).toHaveLength(6));

    // A resize event without a change of size is not a new screen.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // One request for the first load and one for the swapped size; the last event added none.
    expect(repository.requests).toBe(2);
  });
});

describe('ImageThumbnail', () => {
  it('shows the error icon in place of a picture that fails to load', async () => {
    // A single picture keeps the queries inside the cell unambiguous.
    renderGallery(new ScriptedGalleryRepository([PICTURES.slice(0, 1)]));
    await waitFor(() => expect(cells()).toHaveLength(1));
    const cell = cells()[0]!;
    expect(within(cell).getByRole('progressbar')).toBeInTheDocument();
    // The image ignores errors until the download has handed it a source, so fail it only then.
    const picture = within(cell).getByRole('img');
    await waitFor(() => expect(picture).toHaveAttribute('src'));
    fireEvent.error(picture);
    expect(within(cell).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(within(cell).getByTestId('ErrorIcon')).toBeInTheDocument();
  });
});
