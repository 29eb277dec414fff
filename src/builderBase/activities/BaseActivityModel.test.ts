import { createTheme } from '@mui/material/styles';
import { aboutModel1746420868275832 } from '../../builder/config/about';
import { AboutModel } from '../../aboutActivity/AboutModel';

describe('an activity theme given as a function', () => {
  it('is built once, on first use or ahead of it, and compares like a built one', () => {
    const theme = createTheme();
    const build = vi.fn(() => theme);
    const about = aboutModel1746420868275832();
    const lazy = about.copyWith({ theme: build });
    expect(build).not.toHaveBeenCalled();
    lazy.buildTheme();
    expect(lazy.theme).toBe(theme);
    expect(lazy.theme).toBe(theme);
    expect(build).toHaveBeenCalledTimes(1);
    expect(lazy.equals(about.copyWith({ theme }))).toBe(true);
    expect(lazy).toBeInstanceOf(AboutModel);
  });
});
