import { expectNoSeriousA11yViolations } from './axe';
import { expect, signIn, test } from './fixtures';

const SOCIO = { document: '4567890', password: 'socio123' };
/**
 * The log gives paths with the leading "/olvara-rest/", while `nextReply` takes them without it,
 * as in the second test.
 */
const LOANS_PATH = `/olvara-rest/private/loans-info/${SOCIO.document}`;

type LoggedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
};

test.describe('account statement, end to end', () => {
  test('from the benefit list to the loans, with the exact request', async ({
    page,
    control,
    request,
    standInUrl,
  }) => {
    await signIn(page, control, SOCIO.document, SOCIO.password);
    await expect(page.getByText('Tus beneficios')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'home');

    // The programme whose action button names "estado-cuenta".
    await page.getByRole('button', { name: 'Créditos Brevana' }).click();
    await expect(page.getByText('Descripción')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'programme detail');
    // Drops what sign-in and home have sent, so the count further down starts from the statement.
    await control.clearRequests();
    await page.getByRole('button', { name: 'Mi estado de cuenta' }).click();

    await expect(page.getByText('15.000.000 Gs.')).toBeVisible();
    // Without `exact`, "8/12" would also match inside a date such as "28/12/2030".
    await expect(page.getByText('8/12', { exact: true })).toBeVisible();
    await expect(page.getByText('10/10', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'statement');

    // One loan opens to its four pending instalments.
    await expect(page.getByText('Vencimiento:')).toHaveCount(0);
    await page.getByText('1845220', { exact: true }).click();
    await expect(page.getByText('Vencimiento:')).toHaveCount(4);
    await expect(page.getByText('1.450.000 Gs.')).toHaveCount(4);
    await expectNoSeriousA11yViolations(page, 'statement, a loan open');

    // Back to the programme and in again: a fresh statement, one request each time.
    await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: 'Mi estado de cuenta' })).toBeVisible();
    await page.getByRole('button', { name: 'Mi estado de cuenta' }).click();
    await expect(page.getByText('15.000.000 Gs.')).toBeVisible();

    const log = (await (
      await request.get(`${standInUrl}__control/requests`)
    ).json()) as LoggedRequest[];
    const loans = log.filter((entry) => entry.path === LOANS_PATH);
    // A statement kept from the first visit would leave 1 here, and a double load on either visit
    // would make it 3.
    expect(loans).toHaveLength(2);
    // Signing in through the screens never hands the token to the test, so it is read from where
    // the app stored it. With nothing stored this gives null, which fails before it can be
    // compared as "Bearer null".
    const token = await page.evaluate(() => {
      const stored = window.localStorage.getItem('olvara.secure.olvara_SESSION');
      return stored ? (JSON.parse(stored) as { access_token: string }).access_token : null;
    });
    expect(token).toBeTruthy();
    for (const entry of loans) {
      expect(entry.method).toBe('GET');
      expect(entry.rawQuery).toBe('');
      expect(entry.headers.authorization).toBe(`Bearer ${token}`);
      expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded');
    }
  });

  test('a failed load says so, passes axe, and "Reintentar" brings the loans', async ({
    page,
    control,
  }) => {
    await signIn(page, control, SOCIO.document, SOCIO.password);
    await page.getByRole('button', { name: 'Créditos Brevana' }).click();
    // Serves one request only: the retry below asks for the same path and gets the seeded loans.
    await control.nextReply({
      method: 'GET',
      path: `private/loans-info/${SOCIO.document}`,
      status: 500,
      json: { message: 'Error interno' },
    });
    await page.getByRole('button', { name: 'Mi estado de cuenta' }).click();

    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    // Counted instead of checked for visibility, since the text may be in the page more than once
    // and a visibility check fails on several matches.
    await expect(page.getByText('No se pudieron cargar los datos.')).not.toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'statement, failed load');

    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByText('15.000.000 Gs.')).toBeVisible();
    // The message itself stays in the screen reader's live region, where it was spoken.
    await expect(page.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
  });
});
