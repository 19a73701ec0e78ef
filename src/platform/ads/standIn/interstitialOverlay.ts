// The stand-in's full-screen interstitial: a labelled overlay over the page with a close control.
import type { InterstitialFullScreenCallbacks } from '@/platform/ads';

/**
 * Builds the overlay from plain DOM elements, so it needs a document with a body but no React
 * tree. It returns as soon as the overlay is attached; the impression and the dismissal are
 * reported later through the callbacks. With null callbacks the overlay still opens and closes,
 * and nothing is reported.
 */
export function showInterstitialOverlay(callbacks: InterstitialFullScreenCallbacks | null): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  overlay.dataset.testid = 'test-interstitial';
  // Fixed positioning with a zero inset covers the whole viewport even when the page scrolls, and
  // the very high z-index keeps positioned page content underneath.
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: '#263238',
    color: '#ffffff',
    fontFamily: 'sans-serif',
  });

  const badge = document.createElement('div');
  badge.textContent = 'TEST AD';
  Object.assign(badge.style, {
    background: '#ffcc66',
    color: '#000000',
    fontWeight: '700',
    fontSize: '14px',
    padding: '4px 10px',
    borderRadius: '4px',
    letterSpacing: '1px',
  });
  const title = document.createElement('div');
  title.textContent = 'Interstitial';
  Object.assign(title.style, { fontSize: '28px', fontWeight: '700' });
  const note = document.createElement('div');
  note.textContent = 'A stand-in for a full-screen ad in test builds.';
  Object.assign(note.style, { fontSize: '14px', opacity: '0.8' });

  // The button receives the overlay so that its click handler can remove it. Being absolutely
  // positioned, it sits in the overlay's corner and takes no part in the centred column.
  overlay.append(badge, title, note, closeButton(overlay, callbacks));
  document.body.append(overlay);
  // Deferred to a later task, so the code that called show() finishes before onImpression runs.
  // Both reports go to the callbacks passed in here, even if the ad is given others afterwards.
  setTimeout(() => callbacks?.onImpression(), 0);
}

// Removes the overlay and reports the dismissal, once.
function closeButton(
  overlay: HTMLElement,
  callbacks: InterstitialFullScreenCallbacks | null,
): HTMLButtonElement {
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '\u2715';
  close.setAttribute('aria-label', 'Close test ad');
  close.dataset.testid = 'test-interstitial-close';
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    width: '40px',
    height: '40px',
    borderRadius: '20px',
    border: '1px solid #ffffff',
    background: 'transparent',
    color: '#ffffff',
    fontSize: '20px',
    cursor: 'pointer',
  });
  close.addEventListener(
    'click',
    () => {
      // The overlay goes first, so that onDismissed runs with the page already uncovered.
      overlay.remove();
      callbacks?.onDismissed();
    },
    { once: true },
  );
  return close;
}
