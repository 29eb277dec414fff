import { act, render, screen } from '@testing-library/react';
import { Photo } from '../../contentSource/Photo';
import { PlatformProvider } from '../../platform/PlatformContext';
import type { LoadProgress } from '../../platform/ports';
import { createTestPlatform } from '../../testing/createTestPlatform';
import { ImageThumbnail } from './ImageThumbnail';

const photo = new Photo(
  'downloaded_assets/g/file_1.gif',
  '1587484070995',
  '',
  '1587484070995.gif',
  720,
  1560,
);

/** An asset loader the test finishes by hand, after reporting progress. */
function controlledLoad() {
  let report!: LoadProgress;
  let finish!: (bytes: Uint8Array) => void;
  let fail!: (error: Error) => void;
  const load = (_path: string, onProgress?: LoadProgress) =>
    new Promise<Uint8Array>((resolve, reject) => {
      report = onProgress ?? (() => {});
      finish = resolve;
      fail = reject;
    });
  return {
    load,
    report: (a: number, b?: number) => act(() => report(a, b)),
    finish: (bytes: Uint8Array) => finish(bytes),
    fail: (error: Error) => fail(error),
  };
}

function renderThumbnail(load: ReturnType<typeof controlledLoad>['load']) {
  const { platform } = createTestPlatform();
  const withLoad = { ...platform, assets: { ...platform.assets, load } };
  return render(
    <PlatformProvider platform={withLoad}>
      <ImageThumbnail index={4} photo={photo} />
    </PlatformProvider>,
  );
}

describe('ImageThumbnail', () => {
  beforeEach(() => {
    // jsdom has no object URLs; the thumbnail only streams where the browser has them.
    URL.createObjectURL = vi.fn(() => 'blob:thumbnail');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    delete (URL as { createObjectURL?: unknown }).createObjectURL;
    delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
  });

  it('shows how much of the picture has arrived when its size is known, then the picture', async () => {
    const loader = controlledLoad();
    const { unmount } = renderThumbnail(loader.load);
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');

    loader.report(25, 100);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    loader.report(30, undefined);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');

    await act(async () => loader.finish(Uint8Array.of(71, 73, 70)));
    const image = screen.getByRole('img', { name: '1587484070995' });
    expect(image).toHaveAttribute('src', 'blob:thumbnail');
    expect(image).toHaveAttribute('data-hero-tag', '4');
    expect(vi.mocked(URL.createObjectURL).mock.calls[0]![0]).toMatchObject({
      type: 'image/gif',
      size: 3,
    });

    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:thumbnail');
  });

  it('shows the error icon when the picture cannot be loaded', async () => {
    const loader = controlledLoad();
    renderThumbnail(loader.load);
    await act(async () => loader.fail(new Error('Unable to load asset')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('ErrorIcon')).toBeInTheDocument();
  });
});
