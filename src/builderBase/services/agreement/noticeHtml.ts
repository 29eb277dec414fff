import DOMPurify from 'dompurify';

/** Only web addresses may be followed; anything else is dropped from the markup. */
const WEB_ADDRESS = /^https?:\/\//i;
const BARE_ADDRESS = /https?:\/\/[^\s<>"']+/gi;
/** Sentence punctuation right after an address is not part of it. */
const TRAILING_PUNCTUATION = /[.,;:!?)\]]+$/;

const ALLOWED_TAGS = [
  'a',
  'b',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'i',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'u',
  'ul',
];

/** Text of a Base64 (standard alphabet, padded) encoding of UTF-8 bytes. */
export function decodeBase64Utf8(base64: string): string {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: false }).decode(bytes);
}

export function isWebAddress(url: string | null | undefined): url is string {
  return url !== null && url !== undefined && WEB_ADDRESS.test(url);
}

/**
 * The notice's text as safe markup: its line breaks kept, only an allow-list of tags with web
 * links, and bare addresses turned into links so they can be tapped.
 */
export function noticeHtml(text: string): string {
  const withBreaks = text.replace(/\r\n?/g, '\n').replace(/\n/g, '<br>');
  const fragment = DOMPurify.sanitize(withBreaks, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    RETURN_DOM_FRAGMENT: true,
  });
  if (fragment === null) return '';
  linkBareAddresses(fragment);
  const container = document.createElement('div');
  container.append(fragment);
  return container.innerHTML;
}

function linkBareAddresses(root: DocumentFragment): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const textNodes: Text[] = [];
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if ((node.parentElement?.closest('a') ?? null) === null) textNodes.push(node as Text);
  }
  for (const node of textNodes) {
    const text = node.data;
    const pieces: Node[] = [];
    let last = 0;
    for (const match of text.matchAll(BARE_ADDRESS)) {
      const address = match[0].replace(TRAILING_PUNCTUATION, '');
      const start = match.index;
      if (start > last) pieces.push(document.createTextNode(text.slice(last, start)));
      const link = document.createElement('a');
      link.setAttribute('href', address);
      link.textContent = address;
      pieces.push(link);
      last = start + address.length;
    }
    if (pieces.length === 0) continue;
    if (last < text.length) pieces.push(document.createTextNode(text.slice(last)));
    node.replaceWith(...pieces);
  }
}
