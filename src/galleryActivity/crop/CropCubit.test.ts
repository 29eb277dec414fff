import { NetworkSocketError } from '../../platform/ports';
import { createTestPlatform } from '../../testing/createTestPlatform';
import { assetKeyHash } from './assetKeyHash';
import { CropCubit } from './CropCubit';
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

function setUp() {
  const test = createTestPlatform();
  const cubit = new CropCubit(test.platform.files);
  const states: CropState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { ...test, cubit, states };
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

  it('writes the PNG bytes unchanged to cropped_image_<hash>.jpg and hands the file on', async () => {
    const { cubit, states, platform } = setUp();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 8, 7]);

    await cubit.saveCroppedImage(png, IMAGE);

    const path = `${TEMP}/cropped_image_${assetKeyHash(IMAGE)}.jpg`;
    expect(states).toEqual([new ImagePicked(path)]);
    expect(await platform.files.readFile(path)).toEqual(png);
  });

  it('overwrites the earlier crop of the same picture', async () => {
    const { cubit, states, platform, device } = setUp();
    await cubit.saveCroppedImage(new Uint8Array([1, 1, 1]), IMAGE);
    cubit.cropRequested();
    await cubit.saveCroppedImage(new Uint8Array([2, 2]), IMAGE);

    const picked = states.filter((s): s is ImagePicked => s instanceof ImagePicked);
    expect(picked).toHaveLength(2);
    expect(picked[0]!.file).toBe(picked[1]!.file);
    expect(device.state.temporaryFiles).toEqual([picked[0]!.file]);
    expect(await platform.files.readFile(picked[0]!.file)).toEqual(new Uint8Array([2, 2]));
  });

  it.each([
    ['the temporary directory', 'temporaryDirectory'],
    ['the write', 'writeFile'],
  ])('reports a failure of %s instead of loading forever', async (_case, operation) => {
    const { cubit, states, device } = setUp();
    cubit.cropRequested();
    device.failNext('files', 'fail', { operation });

    await cubit.saveCroppedImage(new Uint8Array([1]), IMAGE);

    expect(states).toEqual([new CropLoading(), new CroppingError(OTHER)]);
    expect(device.state.temporaryFiles).toEqual([]);
  });

  it('reports a crop that could not be computed', () => {
    const { cubit, states } = setUp();
    cubit.cropRequested();
    cubit.croppingFailed(new Error('Crop worker failed'));
    expect(states).toEqual([new CropLoading(), new CroppingError(OTHER)]);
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

  it('drops results that arrive after the page closed', async () => {
    const { cubit, states, platform, device } = setUp();
    const loading = cubit.startCropping(IMAGE, platform.assets);
    await cubit.close();

    await expect(loading).resolves.toBeUndefined();
    await expect(cubit.saveCroppedImage(new Uint8Array([1]), IMAGE)).resolves.toBeUndefined();
    expect(states).toEqual([new CropLoading()]);
    expect(device.state.temporaryFiles).toEqual([]);
  });
});
