/**
 * Gives the browser tab its icon. Called once the first frame is drawn: the browser fetches and
 * decodes a page's icon on the page's main thread, right after the page has loaded, which is
 * when the start-up needs that thread most.
 */
export function showPageIcon(href = `${import.meta.env.BASE_URL}favicon.svg`): void {
  if (document.head.querySelector('link[rel="icon"]') !== null) return;
  const link = document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = href;
  document.head.append(link);
}
