import { showPageIcon } from './pageIcon';

describe('showPageIcon', () => {
  afterEach(() => document.head.querySelectorAll('link[rel="icon"]').forEach((l) => l.remove()));

  it("replaces the page's empty icon, and adds one where the page has none", () => {
    const empty = document.createElement('link');
    empty.rel = 'icon';
    empty.href = 'data:,';
    document.head.append(empty);
    showPageIcon('/favicon.svg');
    showPageIcon('/favicon.svg');
    const icons = document.head.querySelectorAll<HTMLLinkElement>('link[rel="icon"]');
    expect([...icons].map((l) => [l.getAttribute('href'), l.type])).toEqual([
      ['/favicon.svg', 'image/svg+xml'],
    ]);

    empty.remove();
    showPageIcon('/favicon.svg');
    expect(document.head.querySelectorAll('link[rel="icon"]')).toHaveLength(1);
  });
});
