/*
 * Checks the conversion from notice text to markup on the app's real notice, on hostile input and
 * on addresses with and without a link of their own.
 */
import { launchNotice } from '../../../builder/config/launchNotice';
import { decodeBase64Utf8, noticeHtml } from './noticeHtml';

/**
 * Parses the markup into a detached element, so the checks can look at elements and text rather
 * than at one long string.
 */
function render(html: string): HTMLDivElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  return element;
}

describe('noticeHtml', () => {
  it('keeps the four lines of the notice and makes both addresses links', () => {
    const text = decodeBase64Utf8(launchNotice().body);
    const html = render(noticeHtml(text));
    expect(html.querySelectorAll('br')).toHaveLength(4);
    expect([...html.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://www.facebook.com/policies/cookies/',
      'https://www.applovin.com/privacy/',
    ]);
    // A `br` adds nothing to `textContent`, so the result must equal the source without its line
    // feeds: turning addresses into links may neither lose nor repeat a character.
    expect(html.textContent).toBe(text.replaceAll('\n', ''));
    expect(html.textContent).toContain('Wir kümmern uns um Ihre Privatsphäre');
  });

  it.each([
    ['a script', '<script>alert(1)</script>Text', 'Text'],
    ['an event handler', '<img src=x onerror="alert(1)">Text', 'Text'],
    ['a javascript: link', '<a href="javascript:alert(1)">Text</a>', '<a>Text</a>'],
    ['a tag outside the allow-list', '<iframe src="https://x.test"></iframe>Text', 'Text'],
    ['styling attributes', '<b style="color:red" class="x">Text</b>', '<b>Text</b>'],
  ])('strips %s', (_, input, expected) => {
    expect(noticeHtml(input)).toBe(expected);
  });

  it('keeps given web links and leaves punctuation after a bare address outside the link', () => {
    expect(noticeHtml('<a href="https://a.test/x">hier</a>')).toBe(
      '<a href="https://a.test/x">hier</a>',
    );
    // The address pattern also takes the full stop; it is cut off and comes back as text after the
    // link.
    expect(noticeHtml('Siehe https://a.test/privacy.')).toBe(
      'Siehe <a href="https://a.test/privacy">https://a.test/privacy</a>.',
    );
  });
});
