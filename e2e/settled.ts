import type { Page } from '@playwright/test';

/**
 * Waits until the page has settled: no CSS animation or transition running (spinners, which
 * run for ever, aside), no Animated value still moving the opacity or transform of anything
 * that holds text, and every open modal layer active as a dialog. A half-faded control has a
 * contrast it never keeps, and a modal still fading in has no role yet.
 */
export async function waitForSettledPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    delete (window as { __settle?: unknown }).__settle;
  });
  await page.waitForFunction(
    () => {
      const moving = document
        .getAnimations()
        .some(
          (animation) =>
            (animation.playState === 'running' || animation.pending) &&
            animation.effect?.getTiming().iterations !== Infinity,
        );
      const modals = Array.from(document.querySelectorAll('[aria-modal="true"]'));
      const opening = modals.some((modal) => modal.getAttribute('role') !== 'dialog');
      // Animated writes its values into inline styles, frame by frame.
      const frame = Array.from(document.querySelectorAll<HTMLElement>('[style]'))
        .filter((element) => (element.textContent ?? '').trim() !== '')
        .map((element) => `${element.style.opacity}|${element.style.transform}`)
        .concat(modals.map((modal) => modal.getAttributeNames().join(' ')))
        .join(';');
      const state = window as { __settle?: { frame: string; still: number } };
      const still = !moving && !opening && state.__settle?.frame === frame;
      state.__settle = { frame, still: still ? state.__settle!.still + 1 : 0 };
      return state.__settle.still >= 2;
    },
    undefined,
    { polling: 'raf', timeout: 15_000 },
  );
}
