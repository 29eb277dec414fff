import { enUS } from '@mui/material/locale';
import { loadMuiLocale } from './muiLocale';

// The right-to-left texts cannot be fetched (offline).
vi.mock('./rightToLeftLocalizations', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('a right-to-left device whose texts cannot be fetched starts with the English ones', async () => {
  expect(await loadMuiLocale({ languageCode: 'ar', countryCode: 'EG' })).toBe(enUS);
});
