import { expect, storeSession, test, tokenFor } from './fixtures';

const SOCIO = { document: '4567890', password: 'socio123' };
const SALDO = 'private/clientefiel/misaldo/10234';

type Saldo = { estado: string; datos: { canjes: { premio: { descripcion: string } }[] } };

// Eight redemptions, each named by its place: the seeded ones repeated under new names.
function withEightCanjes({ estado, datos }: Saldo): Saldo {
  const canjes = Array.from({ length: 8 }, (_, index) => {
    // The index wraps round the seeded list: with 3 seeds, index 4 copies seed 1. An empty list
    // would give undefined, and reading its `premio` would throw.
    const canje = datos.canjes[index % datos.canjes.length];
    return { ...canje, premio: { ...canje.premio, descripcion: `PREMIO NUMERO ${index + 1}` } };
  });
  return { estado, datos: { ...datos, canjes } };
}

test.describe('loyal client', () => {
  for (const viewport of [
    { name: 'upright', width: 412, height: 915 },
    { name: 'on its side', width: 915, height: 412 },
  ]) {
    test(`scrolls its redemptions to the oldest, ${viewport.name}`, async ({
      page,
      control,
      request,
      standInUrl,
    }) => {
      const token = await tokenFor(request, standInUrl, SOCIO.document, SOCIO.password);
      const saldo = (await (
        await request.get(`${standInUrl}olvara-rest/${SALDO}`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()) as Saldo;
      // Queued after the direct read above, which asks for the same path and would otherwise take
      // this reply itself.
      await control.nextReply({ method: 'GET', path: SALDO, json: withEightCanjes(saldo) });
      await page.setViewportSize(viewport);
      await storeSession(page, token);
      await page.goto('/');
      await page.getByText('Cliente fiel', { exact: true }).first().click();
      await page.getByText('Ver mis puntos', { exact: true }).click();
      await expect(page.getByText('Premio numero 1', { exact: true })).toBeVisible();

      // As a member scrolls: over the list, not by the page's own scripts.
      const oldest = page.getByText('Premio numero 8', { exact: true });
      await page.getByText('Premio numero 1', { exact: true }).hover();
      await expect(async () => {
        // Each try turns the wheel further, so the distance to the end need not be known.
        await page.mouse.wheel(0, 400);
        await expect(oldest).toBeInViewport({ ratio: 1, timeout: 500 });
      }).toPass({ timeout: 10_000 });
    });
  }
});
