/*
 * Checks how a page's own theme takes on the app's text direction and built-in component texts.
 * The hook is run with and without a locale provider, and the merge function is called directly
 * for combinations of texts and direction. Object identity matters throughout: an unneeded merge
 * must return the theme it was given, and a repeated merge must return the earlier result.
 */
import { enUS, heIL } from '@mui/material/locale';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { globalTheme } from '../../builder/config/globalTheme';
import { galleryModel1746420868261589 } from '../../builder/config/galleries';
import { LocaleSettingsProvider, mergedTheme, usePageTheme } from './pageTheme';

describe('usePageTheme', () => {
  it('keeps a page theme as it is for a left-to-right English root', () => {
    const pageTheme = galleryModel1746420868261589().theme!;
    const { result } = renderHook(() => usePageTheme(pageTheme));
    // Compares by identity, so an equal copy would fail. No provider is mounted here, which makes
    // this the default locale case.
    expect(result.current).toBe(pageTheme);
  });

  it('carries the root direction and built-in texts into a page theme, keeping its own colours', () => {
    const pageTheme = galleryModel1746420868261589().theme!;
    const { result } = renderHook(() => usePageTheme(pageTheme), {
      wrapper: ({ children }) => (
        <LocaleSettingsProvider value={{ localization: heIL, direction: 'rtl' }}>
          {children}
        </LocaleSettingsProvider>
      ),
    });
    expect(result.current.direction).toBe('rtl');
    expect(result.current.components?.MuiTablePagination?.defaultProps).toEqual(
      heIL.components?.MuiTablePagination?.defaultProps,
    );
    expect(result.current.velmora.appBar?.background).toBe(pageTheme.velmora.appBar?.background);
    // Shows that the page and global backgrounds differ, so the match above cannot come from the
    // global theme.
    expect(result.current.velmora.appBar?.background).not.toBe(
      globalTheme().velmora.appBar?.background,
    );
  });

  it('gives every page with the same theme and locale the same merged theme', () => {
    const pageTheme = galleryModel1746420868261589().theme!;
    // Builds a new settings object whenever it renders, so the shared result below cannot depend
    // on that object's identity.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LocaleSettingsProvider value={{ localization: heIL, direction: 'rtl' }}>
        {children}
      </LocaleSettingsProvider>
    );
    const first = renderHook(() => usePageTheme(pageTheme), { wrapper }).result.current;
    // A separate mount shares no hook state with the first, so the same theme has to come from
    // outside the component.
    const second = renderHook(() => usePageTheme(pageTheme), { wrapper }).result.current;
    expect(second).toBe(first);
    // Rules out a trivial match in which both calls simply return the page theme unmerged.
    expect(first).not.toBe(pageTheme);
  });
});

describe('mergedTheme', () => {
  // Either a right-to-left direction or non-English texts is enough to produce a new theme.
  // English or absent texts with left-to-right keep the original object.
  it.each([
    { case: 'English texts, left to right', localization: enUS, direction: 'ltr', same: true },
    { case: 'no texts, left to right', localization: undefined, direction: 'ltr', same: true },
    { case: 'English texts, right to left', localization: enUS, direction: 'rtl', same: false },
    { case: 'Hebrew texts, left to right', localization: heIL, direction: 'ltr', same: false },
  ] as const)('$case: the theme itself $same', ({ localization, direction, same }) => {
    const theme = globalTheme();
    const result = mergedTheme(theme, localization, direction);
    expect(result === theme).toBe(same);
    expect(result.direction).toBe(direction);
    expect(result.velmora.appBar?.background).toBe(theme.velmora.appBar?.background);
  });
});
