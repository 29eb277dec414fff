import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContentSourceResponse } from '../../contentSource/ContentSourceResponse';
import type { MetaPayload } from '../../contentSource/MetaPayload';
import { setDebugPrinter } from '../../builderBase/diagnostics/debugPrint';
import type { Photo } from '../../contentSource/Photo';
import { NetworkSocketError, TimeoutError, type ConnectionType } from '../../platform/ports';
import { FakeConnectivity } from '../../testing/FakeConnectivity';
import {
  samplePhotos,
  ScriptedGalleryRepository,
  type ScriptedAnswer,
} from '../../testing/galleryFixtures';
import { GalleryRepository } from '../repository/GalleryRepository';
import { GalleryCubit } from './GalleryCubit';
import { NETWORK_ERROR, NO_PICTURES_FOUND, OTHER_ERROR } from './galleryFailureTexts';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
  type GalleryState,
} from './GalleryState';

const HOST = 'example.org';
const PHONE = { width: 412, height: 915 };
const OLD = samplePhotos(3, 'old');
const NEW = samplePhotos(2, 'new');

const noPictures = new GalleryFirstPageFailure(NO_PICTURES_FOUND.title, NO_PICTURES_FOUND.message);
const networkFailure = new GalleryFirstPageFailure(NETWORK_ERROR.title, NETWORK_ERROR.message);
const otherFailure = new GalleryFirstPageFailure(OTHER_ERROR.title, OTHER_ERROR.message);

let printed: string[];
beforeEach(() => {
  printed = [];
  setDebugPrinter((message) => printed.push(message));
});
afterEach(() => setDebugPrinter((message) => console.debug(message)));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A cubit over a scripted repository, with every state it emits recorded in `states`. */
function seed(...answers: ScriptedAnswer[]) {
  const repository = new ScriptedGalleryRepository(answers);
  const connectivity = new FakeConnectivity();
  const cubit = new GalleryCubit(repository, { port: connectivity, hostName: HOST });
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, connectivity, states };
}

/** A cubit whose first page (OLD) is loaded, states recorded from then on. */
async function seedLoaded(...refreshAnswers: ScriptedAnswer[]) {
  const seeded = seed(OLD, ...refreshAnswers);
  await seeded.cubit.loadFirstPage(PHONE);
  seeded.states.length = 0;
  return seeded;
}

/** A cubit watching the network after a refresh failed for the lack of it. */
async function seedWatching() {
  const seeded = await seedLoaded(new NetworkSocketError('Failed host lookup'));
  await seeded.cubit.refreshPage();
  seeded.states.length = 0;
  return seeded;
}

describe('GalleryCubit first load', () => {
  it('starts in the initial state with nothing fetched', () => {
    const { cubit, repository } = seed(OLD);
    expect(cubit.state).toEqual(new GalleryFirstPageInitial());
    expect([cubit.photos, cubit.page, cubit.pageSize, cubit.meta]).toEqual([[], 0, 0, undefined]);
    expect(repository.requests).toBe(0);
  });

  it('emits loading, then the pictures, and records the page size of the screen', async () => {
    const { cubit, states } = seed(OLD);
    await cubit.loadFirstPage(PHONE);
    expect(states).toEqual([new GalleryFirstPageLoading(), new GalleryFirstPageLoaded(OLD)]);
    expect(cubit.pageSize).toBe(10);
    expect(cubit.photos).toBe(OLD);
  });

  it.each<{ answer: ScriptedAnswer; failure: GalleryFirstPageFailure; debug: string[] }>([
    { answer: [], failure: noPictures, debug: [] },
    { answer: new NetworkSocketError('Failed host lookup'), failure: networkFailure, debug: [] },
    { answer: new TimeoutError('Timed out'), failure: networkFailure, debug: [] },
    { answer: new TypeError('Failed to fetch'), failure: networkFailure, debug: [] },
    {
      answer: new Error('Bad asset list'),
      failure: otherFailure,
      debug: ['Error: Bad asset list'],
    },
    {
      answer: new TypeError("Cannot read properties of undefined (reading 'data')"),
      failure: otherFailure,
      debug: ["TypeError: Cannot read properties of undefined (reading 'data')"],
    },
  ])(
    '$answer gives "$failure.title" without watching the network',
    async ({ answer, failure, debug }) => {
      const { cubit, connectivity, states } = seed(answer);
      await cubit.loadFirstPage(PHONE);
      expect(states).toEqual([new GalleryFirstPageLoading(), failure]);
      expect(printed).toEqual(debug);
      expect(cubit.isWatchingConnectivity).toBe(false);
      expect(connectivity.listenerCount).toBe(0);
    },
  );

  it('goes back to loading on every new first load, also from a failure', async () => {
    const { cubit, states } = seed([], OLD);
    await cubit.loadFirstPage(PHONE);
    await cubit.loadFirstPage({ width: 915, height: 412 });
    expect(states).toEqual([
      new GalleryFirstPageLoading(),
      noPictures,
      new GalleryFirstPageLoading(),
      new GalleryFirstPageLoaded(OLD),
    ]);
    expect(cubit.pageSize).toBe(3);
  });
});

describe('GalleryCubit refresh', () => {
  it('emits the old pictures while loading, then the new ones', async () => {
    const { cubit, states } = await seedLoaded(NEW);
    await cubit.refreshPage();
    expect(states).toEqual([new GalleryRefreshLoading(OLD), new GalleryFirstPageLoaded(NEW)]);
  });

  it('emits the loaded state again for an unchanged list, since the state in between differs', async () => {
    const { cubit, states } = await seedLoaded(OLD);
    await cubit.refreshPage();
    expect(states).toEqual([new GalleryRefreshLoading(OLD), new GalleryFirstPageLoaded(OLD)]);
  });

  it.each<{
    name: string;
    answer: ScriptedAnswer;
    after: GalleryState;
    watching: boolean;
    debug: string[];
  }>([
    { name: 'an empty answer', answer: [], after: noPictures, watching: false, debug: [] },
    {
      name: 'a socket error',
      answer: new NetworkSocketError('Failed host lookup'),
      after: new GalleryRefreshError(OLD, NETWORK_ERROR.title, NETWORK_ERROR.message),
      watching: true,
      debug: [],
    },
    {
      name: 'a time-out',
      answer: new TimeoutError('Timed out'),
      after: new GalleryRefreshError(OLD, NETWORK_ERROR.title, NETWORK_ERROR.message),
      watching: true,
      debug: [],
    },
    {
      name: 'another error',
      answer: new Error('Disk full'),
      after: new GalleryRefreshError(OLD, OTHER_ERROR.title, OTHER_ERROR.message),
      watching: false,
      debug: ['Error: Disk full'],
    },
  ])('after $name', async ({ answer, after, watching, debug }) => {
    const { cubit, connectivity, states } = await seedLoaded(answer);
    await cubit.refreshPage();
    expect(states).toEqual([new GalleryRefreshLoading(OLD), after]);
    expect(cubit.isWatchingConnectivity).toBe(watching);
    expect(connectivity.listenerCount).toBe(watching ? 1 : 0);
    expect(printed).toEqual(debug);
  });

  it('an empty refresh empties the list, so a later failed refresh has none to keep', async () => {
    const { cubit, states } = await seedLoaded([], new Error('Disk full'));
    await cubit.refreshPage();
    await cubit.refreshPage();
    expect(states).toEqual([
      new GalleryRefreshLoading(OLD),
      noPictures,
      new GalleryRefreshLoading([]),
      new GalleryRefreshError([], OTHER_ERROR.title, OTHER_ERROR.message),
    ]);
  });

  it('watches only once even when refreshes fail again and again', async () => {
    const { cubit, connectivity } = await seedWatching();
    await cubit.refreshPage();
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('GalleryCubit watching the network', () => {
  it.each<ConnectionType>(['none', 'ethernet', 'vpn', 'bluetooth', 'other'])(
    'ignores a change to %s: no lookup, no state',
    async (type) => {
      const { cubit, connectivity, states } = await seedWatching();
      connectivity.change(type);
      await settle();
      expect(connectivity.lookups).toEqual([]);
      expect(states).toEqual([]);
      expect(cubit.isWatchingConnectivity).toBe(true);
    },
  );

  it.each<ConnectionType>(['wifi', 'mobile'])(
    'announces the network back on %s once the host resolves, and stops watching',
    async (type) => {
      const { cubit, connectivity, states } = await seedWatching();
      connectivity.change(type);
      await settle();
      expect(connectivity.lookups).toEqual([HOST]);
      expect(states).toEqual([new GalleryConnectionRestored(OLD)]);
      expect(cubit.isWatchingConnectivity).toBe(false);
      expect(connectivity.listenerCount).toBe(0);
    },
  );

  it('keeps watching through socket errors and answers without a usable address', async () => {
    const { cubit, connectivity, states } = await seedWatching();
    connectivity.lookupAnswer = new NetworkSocketError('Failed host lookup');
    connectivity.change('wifi');
    await settle();
    connectivity.lookupAnswer = [];
    connectivity.change('mobile');
    await settle();
    connectivity.lookupAnswer = [{ address: HOST, rawAddress: new Uint8Array() }];
    connectivity.change('wifi');
    await settle();
    expect(states).toEqual([]);
    expect(cubit.isWatchingConnectivity).toBe(true);

    connectivity.lookupAnswer = [
      { address: '93.184.215.14', rawAddress: Uint8Array.of(93, 184, 215, 14) },
    ];
    connectivity.change('wifi');
    await settle();
    expect(connectivity.lookups).toHaveLength(4);
    expect(states).toEqual([new GalleryConnectionRestored(OLD)]);
  });

  it('carries the pictures of the state current when the network returns', async () => {
    const { cubit, repository, connectivity, states } = await seedWatching();
    repository.hold();
    const loading = cubit.loadFirstPage(PHONE);
    connectivity.change('wifi');
    await settle();
    expect(states).toEqual([new GalleryFirstPageLoading(), new GalleryConnectionRestored([])]);
    repository.release();
    await loading;
  });

  it('stops watching when closed, and a fetch that ends after closing emits nothing', async () => {
    const { cubit, repository, connectivity, states } = await seedWatching();
    repository.hold();
    const refreshing = cubit.refreshPage();
    await cubit.close();
    repository.release();
    await expect(refreshing).resolves.toBeUndefined();
    expect(connectivity.listenerCount).toBe(0);
    expect(states).toEqual([new GalleryRefreshLoading(OLD)]);
  });
});

/** A repository whose requests stay open until the test answers each one, in any order. */
class ManualGalleryRepository extends GalleryRepository {
  readonly pending: { answer: (photos: readonly Photo[]) => void; fail: (e: Error) => void }[] = [];

  getFirstPage(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    return new Promise((resolve, reject) => {
      this.pending.push({
        answer: (photos) =>
          resolve(new ContentSourceResponse<Photo, MetaPayload>(photos, undefined)),
        fail: reject,
      });
    });
  }
}

describe('GalleryCubit answers out of order', () => {
  type Start = (cubit: GalleryCubit) => Promise<void>;
  const load: Start = (cubit) => cubit.loadFirstPage(PHONE);
  const refresh: Start = (cubit) => cubit.refreshPage();
  const offline = new NetworkSocketError('Failed host lookup');

  it.each([
    ['a first load overtaken by another (a rotation)', load, load, OLD],
    ['a first load overtaken by a refresh', load, refresh, OLD],
    ['a refresh overtaken by a first load (a retry)', refresh, load, offline],
    ['a refresh overtaken by another refresh', refresh, refresh, offline],
  ] as const)('%s: the older, slower answer is dropped', async (_name, older, newer, stale) => {
    const repository = new ManualGalleryRepository();
    const connectivity = new FakeConnectivity();
    const cubit = new GalleryCubit(repository, { port: connectivity, hostName: HOST });
    const first = older(cubit);
    const second = newer(cubit);
    const [slow, fast] = repository.pending;
    fast!.answer(NEW);
    await second;
    const states: GalleryState[] = [];
    cubit.subscribe((state) => states.push(state));
    if (stale instanceof Error) slow!.fail(stale);
    else slow!.answer(stale);
    await first;
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(new GalleryFirstPageLoaded(NEW));
    expect(cubit.photos).toEqual(NEW);
    expect(cubit.isWatchingConnectivity).toBe(false);
  });
});

describe('GalleryCubit next page', () => {
  it('changes nothing and asks for nothing', async () => {
    const { cubit, repository, states } = await seedLoaded();
    const before: Photo[] = [...cubit.photos];
    await cubit.loadNextPage();
    expect(states).toEqual([]);
    expect(repository.requests).toBe(1);
    expect(cubit.photos).toEqual(before);
  });
});
