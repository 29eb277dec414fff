/**
 * What the simulated ad networks draw: a full-screen interstitial above the app (and above the
 * launch screen), a consent form, and a 320 × 50 banner. The consent form also serves as the
 * consent dialog on a phone. Plain DOM, so it works before the app's root exists, as the SDKs'
 * own windows do.
 */

const OVERLAY_Z_INDEX = 10000;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function button(label: string, onPress: () => void, style: Partial<CSSStyleDeclaration> = {}) {
  const node = element('button', {
    font: '500 15px Roboto, sans-serif',
    padding: '10px 18px',
    borderRadius: '4px',
    border: '1px solid currentColor',
    background: 'transparent',
    color: 'inherit',
    cursor: 'pointer',
    ...style,
  });
  node.type = 'button';
  node.textContent = label;
  node.addEventListener('click', onPress);
  return node;
}

function fullScreen(label: string, background: string, zIndexOffset = 0): HTMLDivElement {
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: String(OVERLAY_Z_INDEX + zIndexOffset),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    boxSizing: 'border-box',
    background,
    color: '#fff',
    font: '400 16px Roboto, sans-serif',
    textAlign: 'center',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', label);
  return overlay;
}

export interface InterstitialOverlayOptions {
  networkName: string;
  placement: string;
  onClick: () => void;
  /** A close control (every network but Unity Ads). */
  onClose?: () => void;
  /** Unity Ads' video controls. */
  onSkip?: () => void;
  onWatchToEnd?: () => void;
}

/** Shows a simulated interstitial; answers a function that removes it. */
export function showInterstitialOverlay(options: InterstitialOverlayOptions): () => void {
  const overlay = fullScreen(`${options.networkName} interstitial`, 'rgba(17, 24, 39, 0.97)');
  overlay.dataset.simulatedAd = 'interstitial';

  if (options.onClose !== undefined) {
    overlay.append(
      button('✕', options.onClose, {
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
        insetInlineEnd: '12px',
        width: '44px',
        height: '44px',
        padding: '0',
        borderRadius: '22px',
        fontSize: '20px',
      }),
    );
    overlay.lastElementChild?.setAttribute('aria-label', 'Close ad');
  }

  overlay.append(element('div', { font: '700 28px Roboto, sans-serif' }, options.networkName));
  overlay.append(element('div', { opacity: '0.8' }, `Test interstitial · ${options.placement}`));
  const creative = button('Learn more', options.onClick, {
    marginTop: '24px',
    width: 'min(320px, 80vw)',
    height: 'min(180px, 28vh)',
    border: '2px dashed rgba(255, 255, 255, 0.6)',
  });
  overlay.append(creative);

  if (options.onSkip !== undefined || options.onWatchToEnd !== undefined) {
    const row = element('div', { display: 'flex', gap: '12px', marginTop: '24px' });
    if (options.onSkip !== undefined) row.append(button('Skip', options.onSkip));
    if (options.onWatchToEnd !== undefined)
      row.append(button('Watch to the end', options.onWatchToEnd));
    overlay.append(row);
  }

  return present(overlay, overlay.querySelector('button'));
}

/**
 * Puts the overlay on screen with focus inside it; the app behind cannot be reached until it goes,
 * as with the SDKs' own windows. Answers the removal.
 */
function present(overlay: HTMLElement, focus: HTMLElement | null): () => void {
  const app = document.getElementById('root');
  const wasInert = app?.inert ?? false;
  if (app !== null) app.inert = true;
  document.body.append(overlay);
  focus?.focus();
  return () => {
    overlay.remove();
    if (app !== null) app.inert = wasInert;
  };
}

export interface ConsentOverlayOptions {
  title: string;
  text: string;
  /** A link shown under the text (the privacy policy of the consent dialog). */
  link?: string;
  agreeLabel: string;
  declineLabel: string;
  onAnswer: (agreed: boolean) => void;
}

/** Shows a simulated consent form; answers a function that removes it. */
export function showConsentOverlay(options: ConsentOverlayOptions): () => void {
  const overlay = fullScreen(options.title, 'rgba(0, 0, 0, 0.6)', 1);
  overlay.dataset.simulatedConsent = 'form';
  const card = element('div', {
    maxWidth: '360px',
    padding: '24px',
    borderRadius: '8px',
    background: '#fff',
    color: '#202124',
    textAlign: 'start',
    display: 'flex',
    flexDirection: 'column',
    gap: '16px',
  });
  card.append(element('h2', { margin: '0', font: '500 20px Roboto, sans-serif' }, options.title));
  card.append(element('p', { margin: '0', lineHeight: '1.5' }, options.text));
  if (options.link !== undefined) {
    const link = element('a', { color: '#1a73e8', wordBreak: 'break-all' }, options.link);
    link.href = options.link;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    card.append(link);
  }
  const row = element('div', { display: 'flex', gap: '12px', justifyContent: 'flex-end' });
  row.append(
    button(options.declineLabel, () => options.onAnswer(false), { color: '#1a73e8' }),
    button(options.agreeLabel, () => options.onAnswer(true), {
      color: '#fff',
      background: '#1a73e8',
      borderColor: '#1a73e8',
    }),
  );
  card.append(row);
  overlay.append(card);
  return present(overlay, row.lastElementChild as HTMLElement | null);
}

/** Draws a simulated 320 × 50 banner into the page's banner slot; answers its element. */
export function renderBanner(slot: HTMLElement, networkName: string, placement: string) {
  const banner = element('div', {
    width: '320px',
    height: '50px',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#fff',
    color: '#202124',
    border: '1px solid #dadce0',
    font: '500 13px Roboto, sans-serif',
    overflow: 'hidden',
  });
  banner.dataset.simulatedAd = 'banner';
  banner.setAttribute('role', 'complementary');
  banner.setAttribute('aria-label', `${networkName} banner`);
  banner.textContent = `${networkName} · Test banner`;
  banner.title = placement;
  slot.append(banner);
  return banner;
}
