/**
 * Gives the browser tab its icon. Called once the first frame is drawn: the browser fetches and
 * decodes a page's icon on the page's main thread right after the page has loaded, which is when
 * the start-up needs that thread most. Until then index.html names an empty icon, so that the
 * browser does not ask for /favicon.ico instead.
 */
export function showPageIcon(href = `${import.meta.env.BASE_URL}favicon.svg`): void {
  let link = document.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (link === null) {
    link = document.createElement('link');
    link.rel = 'icon';
    document.head.append(link);
  }
  link.type = 'image/svg+xml';
  link.href = href;
}
