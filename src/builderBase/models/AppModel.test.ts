import { createTheme } from '@mui/material/styles';
import { buildAppModel } from '../../builder/config/buildAppModel';
import { createAppModel } from './AppModel';

describe('createAppModel', () => {
  const fields = () => {
    const { globalTheme: _made, ...rest } = buildAppModel();
    return rest;
  };

  it('makes a global theme given as a function on first use, once, and keeps the model frozen', () => {
    const make = vi.fn(() => createTheme());
    const appModel = createAppModel({ ...fields(), globalTheme: make });
    expect(make).not.toHaveBeenCalled();
    const theme = appModel.globalTheme;
    expect(appModel.globalTheme).toBe(theme);
    expect(make).toHaveBeenCalledTimes(1);
    expect(Object.isFrozen(appModel)).toBe(true);
    expect(Object.keys(appModel)).toContain('globalTheme');
  });

  it('keeps a global theme given as it is', () => {
    const theme = createTheme();
    expect(createAppModel({ ...fields(), globalTheme: theme }).globalTheme).toBe(theme);
  });
});
