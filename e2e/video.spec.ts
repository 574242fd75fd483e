/*
 * Drives a training's video in a real browser, from signing in to playback, and judges it by the
 * state of the `<video>` element as well as by the buttons. Both tests store a session instead of
 * filling in the sign-in form, walk to the same list of trainings and open one. The first follows
 * a normal load and play; the second has the video request answered with a 404, then retries.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, storeSession, test, tokenFor } from './fixtures';

const SOCIO = { document: '4567890', password: 'socio123' };
const VIDEO_PATH = '/olvara-rest/public/video/capacitaciones/ahorro-inteligente.mp4';

/** Opens the trainings of "Educación Financiera", ready to open "Ahorro inteligente". */
async function openTrainings(page: Page, request: APIRequestContext, standInUrl: string) {
  await storeSession(page, await tokenFor(request, standInUrl, SOCIO.document, SOCIO.password));
  await page.goto('/');
  await page.getByRole('button', { name: 'Capacitaciones' }).click();
  await page.getByRole('button', { name: 'Ver capacitaciones' }).click();
  await page.getByText('Educación Financiera', { exact: true }).click();
}

test.describe('training video', () => {
  test('loads with the page and plays on "Reproducir"', async ({
    page,
    control,
    request,
    standInUrl,
  }) => {
    await openTrainings(page, request, standInUrl);
    // Forgets the requests made on the way here, so the one found below must come from opening the
    // training.
    await control.clearRequests();
    await page.getByText('Ahorro inteligente', { exact: true }).click();

    const video = page.locator('video');
    await expect(video).toHaveCount(1);
    // From readyState 2 (HAVE_CURRENT_DATA) up the browser holds a frame to show; loading is
    // asynchronous, hence the poll.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThanOrEqual(2);
    expect((await control.requests()).some((request) => request.path === VIDEO_PATH)).toBe(true);
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);

    await page.getByRole('button', { name: 'Reproducir' }).click();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(false);
    await expect(page.getByRole('button', { name: 'Pausar' })).toBeVisible();
  });

  test('says a video that cannot be played cannot, with nothing left unhandled, and retries it', async ({
    page,
    control,
    request,
    standInUrl,
  }) => {
    const pageErrors: string[] = [];
    // Listens before the first navigation and gathers errors for the whole test, so the last check
    // also covers the retry.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openTrainings(page, request, standInUrl);
    // Set before the click that requests the video. The path goes without its prefix:
    // `public/video/capacitaciones/ahorro-inteligente.mp4`.
    await control.nextReply({
      method: 'GET',
      path: VIDEO_PATH.replace('/olvara-rest/', ''),
      status: 404,
    });
    await page.getByText('Ahorro inteligente', { exact: true }).click();

    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    // Accepts one match or several, where `toBeVisible` would fail on more than one.
    await expect(page.getByText('No se pudo reproducir el video.')).not.toHaveCount(0);
    // Nothing to play: the play button gives way to the retry.
    await expect(page.getByRole('button', { name: 'Reproducir' })).toHaveCount(0);
    expect(pageErrors).toEqual([]);

    await page.getByRole('button', { name: 'Reintentar' }).click();
    const video = page.locator('video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThanOrEqual(2);
    await page.getByRole('button', { name: 'Reproducir' }).click();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(false);
    expect(pageErrors).toEqual([]);
  });
});
