/*
 * Tests the banner path from the manager down to the rendered slot, with fake networks in place of
 * the ad SDKs. A test sends an event through a fake, the event passes through BannerController to
 * the page's cubit, and the cubit's state or the slot's size shows the result. The fakes' call
 * lists show when a banner was put up or taken away, which matters because a unit id is used again
 * from page to page.
 */
import { act, render, screen } from '@testing-library/react';
import { aboutModel1746420868275832 } from '../../../../builder/config/about';
import { bannerAds } from '../../../../builder/config/ads';
import type { BaseActivityModel } from '../../../activities/BaseActivityModel';
import type { AdNetwork } from '../../../../platform/ports';
import { fakeAdNetwork } from '../../../../testing/fakeAdNetwork';
import { TestActivityModel } from '../../../../testing/testActivityModel';
import { BottomBannerSlot } from '../../../widgets/banner/BottomBannerSlot';
import { BannerController } from './BannerController';
import { BannerManager } from './BannerManager';
import { BannerSourceContext, BannerSourceHolder } from './BannerSource';

function setUp() {
  const fakes = {
    admob: fakeAdNetwork('admob'),
    facebook: fakeAdNetwork('facebook'),
    applovin: fakeAdNetwork('applovin'),
    unity: fakeAdNetwork('unity'),
  } satisfies Record<AdNetwork, unknown>;
  const events: [string, Record<string, string>][] = [];
  // The controllers keep the order of bannerAds(), and that order decides which network is tried
  // first.
  const manager = new BannerManager(
    bannerAds().map((settings) => new BannerController(settings, fakes[settings.network].adapter)),
    (name, parameters) => events.push([name, parameters]),
  );
  return { fakes, events, manager };
}

/**
 * A fresh model for each call, with the banner names TestActivityModel gives by default; the tests
 * below expect AppLovin to come first for it.
 */
const dashboard = () => new TestActivityModel({ title: 'Velmora' });

describe('BannerManager', () => {
  it('tries the page’s banner networks in order and raises the impression with the banner’s name', () => {
    const t = setUp();
    const model = new TestActivityModel({ bannerAdNames: ['unityBanner', 'applovinBanner'] });
    const request = t.manager.request(model, document.createElement('div'));
    // The model lists Unity first, yet AppLovin is loading: request filters the manager's
    // controllers, so their order counts and the model's does not.
    expect(request.state).toMatchObject({ kind: 'loading', name: 'applovinBanner' });

    t.fakes.applovin.banner({ type: 'failedToLoad', code: 3, message: 'No fill' });
    expect(t.fakes.applovin.calls).toEqual([
      'showBanner 0000000000000002',
      'removeBanner 0000000000000002',
    ]);
    // The failure moved the index from 0 to 1. AppLovin's banner was removed before Unity was
    // asked.
    expect(request.state).toMatchObject({ kind: 'loading', name: 'unityBanner' });

    t.fakes.unity.banner({ type: 'loaded', width: 320, height: 50 });
    t.fakes.unity.banner({ type: 'impression' });
    expect(request.state).toMatchObject({ kind: 'loaded', name: 'unityBanner', width: 320 });
    expect(t.events).toEqual([['v3-imp-banner-ad', { name: 'unityBanner' }]]);

    // A failure after a successful load also moves on. Index 2 is past the two candidates, so the
    // state becomes failed.
    t.fakes.unity.banner({ type: 'failedToLoad', code: 3, message: 'No fill' });
    expect(request.state.kind).toBe('failed');
  });

  it('holds one banner at a time: a new page’s request removes the one before', async () => {
    const t = setUp();
    const first = t.manager.request(dashboard(), document.createElement('div'));
    t.fakes.applovin.banner({ type: 'loaded', width: 320, height: 50 });
    const second = t.manager.request(dashboard(), document.createElement('div'));
    // Both pages use the same unit, so the removal has to come before the second show; the other
    // way round it would take down the new banner.
    expect(t.fakes.applovin.calls).toEqual([
      'showBanner 0000000000000002',
      'removeBanner 0000000000000002',
      'showBanner 0000000000000002',
    ]);
    // The first page going later does not take the second page's banner with it.
    await first.close();
    // The second request had already closed the first cubit, so closing it again removes nothing
    // and the count stays at 3.
    expect(t.fakes.applovin.calls).toHaveLength(3);
    await second.close();
    expect(t.fakes.applovin.calls.at(-1)).toBe('removeBanner 0000000000000002');
  });
});

describe('BottomBannerSlot', () => {
  function renderSlot(model: BaseActivityModel = dashboard(), holder = new BannerSourceHolder()) {
    return render(
      <BannerSourceContext.Provider value={holder}>
        <BottomBannerSlot model={model} />
      </BannerSourceContext.Provider>,
    );
  }

  it.each([
    ['ads have not started', dashboard()],
    ['the page shows no banner', aboutModel1746420868275832()],
  ])('takes no room when %s', (_case, model) => {
    renderSlot(model);
    const slot = screen.queryByTestId('banner-slot');
    // The slot may be missing or have no size; either way it takes no room.
    if (slot !== null) expect(slot).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.getByTestId('bottom-bar')).toBeInTheDocument();
  });

  it('is 320 × 50 once a banner has loaded, and gives it back when the page goes', () => {
    const t = setUp();
    const holder = new BannerSourceHolder();
    // Filled before rendering, because the holder is a plain object and a later assignment would
    // not make React render again.
    holder.current = t.manager;
    const view = renderSlot(dashboard(), holder);
    const slot = screen.getByTestId('banner-slot');
    expect(slot).toHaveStyle({ width: '0px', height: '0px' });
    // The event arrives from outside React, so act lets the new size render before it is checked.
    act(() => t.fakes.applovin.banner({ type: 'loaded', width: 320, height: 50 }));
    expect(slot).toHaveStyle({ width: '320px', height: '50px' });
    // Leaving the page has to release the banner, or it would stay up with no slot to hold it.
    view.unmount();
    expect(t.fakes.applovin.calls.at(-1)).toBe('removeBanner 0000000000000002');
  });
});
