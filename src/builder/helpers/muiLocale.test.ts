import { enUS, heIL } from '@mui/material/locale';
import { loadMuiLocale, muiLocaleFor } from './muiLocale';

describe('MUI built-in texts', () => {
  it('English (United States) at once for a left-to-right locale', () => {
    expect(muiLocaleFor({ languageCode: 'en', countryCode: 'US' })).toBe(enUS);
  });

  it("a right-to-left language's texts once fetched, under its obsolete code too", async () => {
    expect(await loadMuiLocale({ languageCode: 'iw', countryCode: 'IL' })).toBe(heIL);
    expect(muiLocaleFor({ languageCode: 'he', countryCode: 'IL' })).toBe(heIL);
  });
});
