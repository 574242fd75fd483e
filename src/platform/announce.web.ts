let region: HTMLElement | undefined;

// Clipped to nothing but still in the page: a screen reader reads what changes in it.
const HIDDEN_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  border: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcements');
  Object.assign(region.style, HIDDEN_STYLE);
  document.body.appendChild(region);
  return region;
}

/** Has the screen reader say `message` through a polite live region on the page. */
export function announce(message: string): void {
  if (message === '' || typeof document === 'undefined') return;
  const target = liveRegion();
  // Emptied first and filled a moment later, so the same message said twice is read twice.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = message;
  }, 100);
}
