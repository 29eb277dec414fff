import { NetworkSocketError } from '../../platform/ports';
import { createTestPlatform } from '../../testing/createTestPlatform';
import { assetKeyHash } from './assetKeyHash';
import { CropCubit } from './CropCubit';
import type { PixelRect } from './cropGeometry';
import {
  CropInitial,
  CropLoading,
  CroppingError,
  ImageCropping,
  ImagePicked,
  type CropState,
} from './CropState';

const IMAGE = 'downloaded_assets/photogallery_1620718933_03a1187e13/file_1620719532258.jpg';
const TEMP = '/data/user/0/com.brisvale.velmora/cache';
const NETWORK = 'Could not download the wallpaper. Please, check the internet connection.';
const OTHER = 'An error has occurred while trying to set wallpaper.';

const AREA = { x: 10, y: 20, width: 300, height: 600 };
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 8, 7]);

type CropPicture = (rect: PixelRect) => Promise<Uint8Array>;

/**
 * A cubit with a stand-in for the crop worker that records the pictures handed to it, what it
 * was asked to crop and which workers were ended.
 */
function setUp(cropPicture: CropPicture = () => Promise.resolve(PNG)) {
  const test = createTestPlatform();
  const workers: { bytes: Uint8Array; mimeType: string; crops: PixelRect[]; ended: boolean }[] = [];
  const cubit = new CropCubit(test.platform.files, (bytes, mimeType) => {
    const worker = { bytes, mimeType, crops: [] as PixelRect[], ended: false };
    workers.push(worker);
    return {
      crop: (rect) => {
        worker.crops.push(rect);
        return cropPicture(rect);
      },
      dispose: () => (worker.ended = true),
    };
  });
  const states: CropState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { ...test, cubit, states, workers };
}

/** Opens the editor on IMAGE with the area chosen. */
async function inEditor(setup: ReturnType<typeof setUp>) {
  setup.assetBytes.set(IMAGE, new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]));
  await setup.cubit.startCropping(IMAGE, setup.platform.assets);
  setup.cubit.areaChanged(AREA);
  setup.states.length = 0;
}

describe('CropCubit', () => {
  it('loads the asset’s encoded bytes into the editor and hands them to a crop worker at once', async () => {
    const { cubit, states, platform, assetBytes, workers } = setUp();
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);
    assetBytes.set(IMAGE, bytes);

    await cubit.startCropping(IMAGE, platform.assets);

    expect(states).toEqual([new CropLoading(), new ImageCropping(bytes)]);
    expect(workers).toEqual([{ bytes, mimeType: 'image/jpeg', crops: [], ended: false }]);
  });

  it.each([
    ['a network socket error', new NetworkSocketError('Connection refused'), NETWORK],
    ['a failed fetch', new TypeError('Failed to fetch'), NETWORK],
    ['any other failure', new Error('Unable to load asset'), OTHER],
  ])('turns %s while loading into CroppingError', async (_case, error, message) => {
    const { cubit, states, platform } = setUp();
    const assets = { ...platform.assets, load: () => Promise.reject(error) };

    await cubit.startCropping(IMAGE, assets);

    expect(states).toEqual([new CropLoading(), new CroppingError(message)]);
  });

  it('lets programming errors propagate', async () => {
    const { cubit, states, platform } = setUp();
    const bug = new TypeError("Cannot read properties of undefined (reading 'length')");
    const assets = { ...platform.assets, load: () => Promise.reject(bug) };

    await expect(cubit.startCropping(IMAGE, assets)).rejects.toBe(bug);
    expect(states).toEqual([new CropLoading()]);
  });

  it('crops the loaded bytes to the editor’s last area and writes the PNG unchanged to cropped_image_<hash>.jpg', async () => {
    const setup = setUp();
    await inEditor(setup);
    const { cubit, states, platform, workers } = setup;
    cubit.areaChanged({ ...AREA, x: 40 });

    await cubit.cropRequested();

    expect(workers.map((w) => w.crops)).toEqual([[{ ...AREA, x: 40 }]]);
    const path = `${TEMP}/cropped_image_${assetKeyHash(IMAGE)}.jpg`;
    expect(states).toEqual([new CropLoading(), new ImagePicked(path)]);
    expect(await platform.files.readFile(path)).toEqual(PNG);
  });

  it('overwrites the earlier crop of the same picture', async () => {
    let answer = new Uint8Array([1, 1, 1]);
    const setup = setUp(() => Promise.resolve(answer));
    const { cubit, states, platform, device } = setup;
    await inEditor(setup);
    await cubit.cropRequested();
    const first = states.at(-1);
    answer = new Uint8Array([2, 2]);
    await inEditor(setup);
    await cubit.cropRequested();

    const second = states.at(-1);
    expect(first).toBeInstanceOf(ImagePicked);
    expect(second).toEqual(first);
    const file = (second as ImagePicked).file;
    expect(device.state.temporaryFiles).toEqual([file]);
    expect(await platform.files.readFile(file)).toEqual(new Uint8Array([2, 2]));
  });

  it('does nothing on a crop request outside the editor, nor on a second press', async () => {
    const setup = setUp(() => new Promise(() => {}));
    const { cubit, states, workers } = setup;
    await cubit.cropRequested();
    expect(states).toEqual([]);
    expect(workers).toEqual([]);

    await inEditor(setup);
    void cubit.cropRequested();
    void cubit.cropRequested();
    expect(states).toEqual([new CropLoading()]);
    expect(workers.map((w) => w.crops.length)).toEqual([1]);
  });

  it.each([
    ['the temporary directory', 'temporaryDirectory'],
    ['the write', 'writeFile'],
  ])('reports a failure of %s instead of loading forever', async (_case, operation) => {
    const setup = setUp();
    await inEditor(setup);
    const { cubit, states, device } = setup;
    device.failNext('files', 'fail', { operation });

    await cubit.cropRequested();

    expect(states).toEqual([new CropLoading(), new CroppingError(OTHER)]);
    expect(device.state.temporaryFiles).toEqual([]);
  });

  it('reports a crop that could not be computed', async () => {
    const setup = setUp(() => Promise.reject(new Error('Crop worker failed')));
    await inEditor(setup);
    const { cubit, states, device } = setup;

    await cubit.cropRequested();

    expect(states).toEqual([new CropLoading(), new CroppingError(OTHER)]);
    expect(device.state.temporaryFiles).toEqual([]);
  });

  it('goes back to the viewer on cancel, ending its worker, and starts over from any state', async () => {
    const { cubit, states, platform, workers } = setUp();
    await cubit.startCropping(IMAGE, platform.assets);
    cubit.cancelCropping();
    expect(workers.map((w) => w.ended)).toEqual([true]);
    await cubit.startCropping(IMAGE, platform.assets);

    expect(states.map((s) => s.constructor.name)).toEqual([
      'CropLoading',
      'ImageCropping',
      'CropInitial',
      'CropLoading',
      'ImageCropping',
    ]);
    expect(states[2]).toEqual(new CropInitial());
  });

  it('keeps one worker when a second start overtakes the first load', async () => {
    const { cubit, platform, assetBytes, workers } = setUp();
    assetBytes.set(IMAGE, new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]));
    await Promise.all([
      cubit.startCropping(IMAGE, platform.assets),
      cubit.startCropping(IMAGE, platform.assets),
    ]);
    expect(workers.map((w) => w.ended)).toEqual([true, false]);
  });

  it('drops a load that arrives after the page closed, starting no worker', async () => {
    const { cubit, states, platform, workers } = setUp();
    const loading = cubit.startCropping(IMAGE, platform.assets);
    await cubit.close();

    await expect(loading).resolves.toBeUndefined();
    expect(states).toEqual([new CropLoading()]);
    expect(workers).toEqual([]);
  });

  it('ends the editor’s worker when the page closes', async () => {
    const setup = setUp();
    await inEditor(setup);
    await setup.cubit.close();
    expect(setup.workers.map((w) => w.ended)).toEqual([true]);
  });

  it('writes no file for a crop that finishes after the page closed', async () => {
    let finish: (png: Uint8Array) => void = () => {};
    const setup = setUp(() => new Promise((resolve) => (finish = resolve)));
    await inEditor(setup);
    const { cubit, states, device } = setup;
    const cropping = cubit.cropRequested();
    await cubit.close();
    finish(PNG);

    await expect(cropping).resolves.toBeUndefined();
    expect(states).toEqual([new CropLoading()]);
    expect(device.state.temporaryFiles).toEqual([]);
  });
});
