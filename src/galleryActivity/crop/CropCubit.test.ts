import { NetworkSocketError } from '../../platform/ports';
import { createTestPlatform } from '../../testing/createTestPlatform';
import { assetKeyHash } from './assetKeyHash';
import { CropCubit, type CropImage } from './CropCubit';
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

/** A cubit with a stand-in for the crop worker that records what it was asked to crop. */
function setUp(cropPicture: CropImage = () => Promise.resolve(PNG)) {
  const test = createTestPlatform();
  const crops: { bytes: Uint8Array; mimeType: string; rect: PixelRect }[] = [];
  const cubit = new CropCubit(test.platform.files, (bytes, mimeType, rect) => {
    crops.push({ bytes, mimeType, rect });
    return cropPicture(bytes, mimeType, rect);
  });
  const states: CropState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { ...test, cubit, states, crops };
}

/** Opens the editor on IMAGE with the area chosen. */
async function inEditor(setup: ReturnType<typeof setUp>) {
  setup.assetBytes.set(IMAGE, new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]));
  await setup.cubit.startCropping(IMAGE, setup.platform.assets);
  setup.cubit.areaChanged(AREA);
  setup.states.length = 0;
}

describe('CropCubit', () => {
  it('loads the asset’s encoded bytes into the editor', async () => {
    const { cubit, states, platform, assetBytes } = setUp();
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);
    assetBytes.set(IMAGE, bytes);

    await cubit.startCropping(IMAGE, platform.assets);

    expect(states).toEqual([new CropLoading(), new ImageCropping(bytes)]);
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
    const { cubit, states, platform, crops } = setup;
    cubit.areaChanged({ ...AREA, x: 40 });

    await cubit.cropRequested();

    expect(crops).toEqual([
      {
        bytes: new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]),
        mimeType: 'image/jpeg',
        rect: { ...AREA, x: 40 },
      },
    ]);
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

  it('does nothing on a crop request outside the editor', async () => {
    const { cubit, states, crops } = setUp();
    await cubit.cropRequested();
    expect(states).toEqual([]);
    expect(crops).toEqual([]);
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

  it('goes back to the viewer on cancel, and starts over from any state', async () => {
    const { cubit, states, platform } = setUp();
    await cubit.startCropping(IMAGE, platform.assets);
    cubit.cancelCropping();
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

  it('drops a load that arrives after the page closed', async () => {
    const { cubit, states, platform } = setUp();
    const loading = cubit.startCropping(IMAGE, platform.assets);
    await cubit.close();

    await expect(loading).resolves.toBeUndefined();
    expect(states).toEqual([new CropLoading()]);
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
