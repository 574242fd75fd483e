import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { waitForSettledPage } from './settled';

/** The smallest touch target, in dp: one CSS pixel of the web build is one dp. */
export const MIN_TARGET = 48;

export type SmallTarget = { name: string; width: number; height: number };
type Measured = SmallTarget & { left: number; top: number };

/**
 * Every control on the page whose touch area is under 48 × 48. The area is the control's box
 * joined with its drawn touch area (`data-touch-area`, the web form of `hitSlop`), cut, as
 * Android cuts it, by every box around it that clips what overflows; a scrolling box cuts at
 * the edge of what it scrolls, not of what it shows now.
 */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  // A target too small on a page that is still moving (a smooth scroll, a picture that arrives
  // and pushes what follows) is measured again once the page has settled anew; one that is
  // really small stays small.
  let small: SmallTarget[] = [];
  for (let round = 0; round < 3; round++) {
    small = (await settledTargets(page))
      .filter(({ width, height }) => width < MIN_TARGET || height < MIN_TARGET)
      .map(({ name, width, height }) => ({ name, width, height }));
    if (small.length === 0) break;
  }
  return small;
}

/** The targets once the page has settled and three measures in a row agree. */
async function settledTargets(page: Page): Promise<Measured[]> {
  // On a busy machine a JS-driven animation can skip a frame or two.
  await waitForSettledPage(page);
  let measured = await measureTargets(page);
  for (let tries = 0, agreeing = 0; tries < 100 && agreeing < 2; tries++) {
    const again = await measureTargets(page);
    agreeing = JSON.stringify(again) === JSON.stringify(measured) ? agreeing + 1 : 0;
    measured = again;
  }
  return measured;
}

/** Every control's touch area, where it lies now; after the next frame has been drawn. */
function measureTargets(page: Page): Promise<Measured[]> {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const INTERACTIVE = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[tabindex]:not([tabindex="-1"])',
      ...['button', 'link', 'checkbox', 'switch', 'radio', 'tab', 'menuitem', 'slider'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(', ');
    type Box = { left: number; top: number; right: number; bottom: number };
    const boxOf = (element: Element): Box => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const join = (a: Box, b: Box): Box => ({
      left: Math.min(a.left, b.left),
      top: Math.min(a.top, b.top),
      right: Math.max(a.right, b.right),
      bottom: Math.max(a.bottom, b.bottom),
    });
    const clips = (overflow: string) => overflow !== 'visible';
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    /** Cuts `box` by every clipping box from `from` up. */
    const clip = (box: Box, from: Element | null): Box => {
      const cut = { ...box };
      // Past a box that scrolls along an axis, the boxes around it cut nothing along it: what
      // the scroller holds can be brought into view.
      let scrolledX = false;
      let scrolledY = false;
      for (let element = from; element && element !== document.body;) {
        const style = getComputedStyle(element);
        const outer = boxOf(element);
        // The browser also scrolls a box that only clips, to bring a focused field into view;
        // a device never does, so such a box cuts at the edge of what it holds, like a scroller.
        const alongX = scrolls(style.overflowX) || element.scrollLeft !== 0;
        const alongY = scrolls(style.overflowY) || element.scrollTop !== 0;
        if (clips(style.overflowX) && !scrolledX) {
          const left = alongX ? outer.left - element.scrollLeft : outer.left;
          const right = alongX ? left + element.scrollWidth : outer.right;
          cut.left = Math.max(cut.left, left);
          cut.right = Math.min(cut.right, right);
        }
        if (clips(style.overflowY) && !scrolledY) {
          const top = alongY ? outer.top - element.scrollTop : outer.top;
          const bottom = alongY ? top + element.scrollHeight : outer.bottom;
          cut.top = Math.max(cut.top, top);
          cut.bottom = Math.min(cut.bottom, bottom);
        }
        scrolledX ||= clips(style.overflowX) && alongX;
        scrolledY ||= clips(style.overflowY) && alongY;
        element = element.parentElement;
      }
      return cut;
    };
    const nameOf = (element: Element) =>
      (
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent ??
        ''
      )
        .trim()
        .slice(0, 40) || `<${element.tagName.toLowerCase()} ${element.getAttribute('role') ?? ''}>`;

    /** A control under a dialog or a sheet: no thumb reaches it while that is open. */
    const isCovered = (element: Element, box: Box) => {
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      return top !== null && !element.contains(top) && !top.contains(element);
    };

    const found: { name: string; width: number; height: number; left: number; top: number }[] = [];
    for (const element of Array.from(document.querySelectorAll(INTERACTIVE))) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const own = boxOf(element);
      if (own.right - own.left === 0 || own.bottom - own.top === 0) continue;
      if (isCovered(element, own)) continue;
      // A link inside a sentence takes the line's height, as a link in running text does.
      const isInlineLink =
        (element.tagName === 'A' || element.getAttribute('role') === 'link') &&
        getComputedStyle(element).display === 'inline' &&
        (element.parentElement?.textContent ?? '').trim() !== (element.textContent ?? '').trim();
      if (isInlineLink) continue;
      let area = clip(own, element.parentElement);
      for (const touch of Array.from(element.querySelectorAll(':scope > [data-touch-area]'))) {
        area = join(area, clip(boxOf(touch), element));
      }
      // Wholly cut away, e.g. inside a closed fold: nothing a thumb can reach now.
      if (area.right <= area.left || area.bottom <= area.top) continue;
      const width = Math.round(area.right - area.left);
      const height = Math.round(area.bottom - area.top);
      found.push({
        name: nameOf(element),
        width,
        height,
        left: Math.round(area.left),
        top: Math.round(area.top),
      });
    }
    return found;
  });
}

/** Fails on any control whose touch area is under 48 × 48 on what the page shows now. */
export async function expectTargetsOfAtLeast48(
  page: Page,
  where: string,
  { soft = false }: { soft?: boolean } = {},
): Promise<void> {
  const found = await smallTargets(page);
  if (found.length > 0) {
    const lines = found.map(({ name, width, height }) => `  "${name}" ${width}×${height}`);
    console.log(`targets under ${MIN_TARGET} on ${where}:\n${lines.join('\n')}`);
  }
  if (process.env.A11Y_REPORT_ONLY === '1') return;
  (soft ? expect.soft : expect)(found, `targets under ${MIN_TARGET} dp on ${where}`).toEqual([]);
}
