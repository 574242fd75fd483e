import { expect, storeSession, test, tokenFor } from './fixtures';

const SOCIO = { document: '4567890', password: 'socio123' };
const VIDEO_PATH = '/olvara-rest/public/video/capacitaciones/ahorro-inteligente.mp4';

test.describe('training video', () => {
  test('loads with the page and plays on "Reproducir"', async ({
    page,
    control,
    request,
    standInUrl,
  }) => {
    await storeSession(page, await tokenFor(request, standInUrl, SOCIO.document, SOCIO.password));
    await page.goto('/');
    await page.getByRole('button', { name: 'Capacitaciones' }).click();
    await page.getByRole('button', { name: 'Ver capacitaciones' }).click();
    await page.getByText('Educación Financiera', { exact: true }).click();
    // Cleared just before the video page opens, so a match on VIDEO_PATH comes from this visit.
    await control.clearRequests();
    await page.getByText('Ahorro inteligente', { exact: true }).click();

    const video = page.locator('video');
    await expect(video).toHaveCount(1);
    // readyState 2 means data for the current frame is there; it is polled because loading goes on
    // after the element appears.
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
});
