import { showPageIcon } from './pageIcon';

describe('showPageIcon', () => {
  afterEach(() => document.head.querySelectorAll('link[rel="icon"]').forEach((l) => l.remove()));

  it('adds the icon once, however often it is called', () => {
    showPageIcon('/favicon.svg');
    showPageIcon('/favicon.svg');
    const icons = document.head.querySelectorAll<HTMLLinkElement>('link[rel="icon"]');
    expect(icons).toHaveLength(1);
    expect(icons[0]!.getAttribute('href')).toBe('/favicon.svg');
    expect(icons[0]!.type).toBe('image/svg+xml');
  });
});
