import { isRightToLeft, SupportedLocalesHelper, type AppLocale } from './supportedLocalesHelper';

describe('SupportedLocalesHelper.supportedLocales', () => {
  it.each<[string, AppLocale[], AppLocale[], boolean]>([
    [
      'German device',
      [{ languageCode: 'de', countryCode: 'DE' }],
      [{ languageCode: 'en', countryCode: 'US' }],
      false,
    ],
    [
      'Hebrew with the obsolete code',
      [{ languageCode: 'iw', countryCode: 'IL' }],
      [{ languageCode: 'he', countryCode: 'IL' }],
      true,
    ],
    [
      'Arabic first, English second',
      [{ languageCode: 'ar', countryCode: 'EG' }, { languageCode: 'en' }],
      [{ languageCode: 'ar', countryCode: 'EG' }],
      true,
    ],
    ['Urdu without a country', [{ languageCode: 'ur' }], [{ languageCode: 'ur' }], true],
    [
      'English second after German',
      [{ languageCode: 'de' }, { languageCode: 'fa' }],
      [{ languageCode: 'en', countryCode: 'US' }],
      false,
    ],
    ['no preferred locale', [], [{ languageCode: 'en', countryCode: 'US' }], false],
  ])('%s', (_case, preferred, expected, rtl) => {
    const locales = SupportedLocalesHelper.supportedLocales(preferred);
    expect(locales).toEqual(expected);
    expect(isRightToLeft(locales[0]!)).toBe(rtl);
  });
});
