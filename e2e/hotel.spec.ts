import { expectNoSeriousA11yViolations } from './axe';
import { expect, storeSession, test, tokenFor } from './fixtures';

const SOCIO = { document: '4567890', password: 'socio123' };
const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'setiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

test('a hotel request is sent and then listed in the history', async ({
  page,
  request,
  standInUrl,
  control,
}) => {
  await storeSession(page, await tokenFor(request, standInUrl, SOCIO.document, SOCIO.password));
  await page.goto('/');
  const programa = page.getByRole('button', { name: 'Turismo y hoteles' });
  await programa.click();
  await page.getByRole('button', { name: 'Solicitar reserva' }).click();
  await expect(page.getByText('Elegí el hotel y la fecha en que deseás hospedarte.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'hotel form, first page');

  // Picks one item from a drop-down. The button's name is the caption, a comma and the shown item,
  // so matching on 'Hotel, ' finds it whatever is selected. The item itself is matched exactly,
  // since '1' would otherwise also match '10'.
  const choose = async (label: string, option: string) => {
    // A drop-down is named by its caption, then the item it shows.
    await page.getByRole('button', { name: `${label}, ` }).click();
    await page.getByRole('menuitem', { name: option, exact: true }).click();
    // The list fades out; the next one must not be confused with it.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
  };
  // A stay 16 days ahead of the real day, so the form takes it (in late December, next year);
  // the seeded history holds none that day.
  const stay = new Date();
  // setDate carries over month ends: run on 20 December it gives 5 January, so dia is '05', mes is
  // '01' and the month item is MESES[0], 'enero'.
  stay.setDate(stay.getDate() + 16);
  const dia = String(stay.getDate()).padStart(2, '0');
  const mes = String(stay.getMonth() + 1).padStart(2, '0');
  await choose('Hotel', 'Hotel Brevana San Bernardino');
  await choose('Fecha de reserva (día)', dia);
  await choose('Fecha de reserva (mes)', MESES[stay.getMonth()]);
  await choose('Fecha de reserva (año)', String(stay.getFullYear()));
  await page.getByLabel('Número de contacto', { exact: true }).fill('0981123456');
  await page.getByRole('button', { name: 'Siguiente' }).click();

  await expect(page.getByText('¿Cuántas personas se hospedarán?')).toBeVisible();
  await expect(page.getByText('Elegí el hotel y la fecha en que deseás hospedarte.')).toBeHidden();
  await expectNoSeriousA11yViolations(page, 'hotel form, second page');
  await choose('Cantidad de adultos', '2');
  await choose('Cantidad de menores', '1');
  await page.getByRole('button', { name: 'Siguiente' }).click();

  await expect(page.getByText('¡Agradecemos su interés en visitar nuestro hotel!')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'hotel form, result');
  const mails = (await control.requests()).filter(
    (r) => r.path === '/olvara-rest/private/reserva-hotel',
  );
  // Exactly one call, so a request sent twice fails here as well as one that was not sent.
  expect(mails).toHaveLength(1);
  expect(mails[0].query.mensaje).toContain('<li><b>Hotel:</b>  Hotel Brevana San Bernardino </li>');

  await page.getByRole('button', { name: 'Finalizar' }).click();
  await programa.click();
  await page.getByRole('button', { name: 'Historial de reservas' }).click();
  await expect(page.getByText('HOTEL BREVANA SAN BERNARDINO').first()).toBeVisible();
  await expect(page.getByText(`${stay.getFullYear()}-${mes}-${dia}`)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'hotel history');
});
