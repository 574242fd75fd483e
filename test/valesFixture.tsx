import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NoDisponibleScreen } from '@/screens/home/NoDisponibleScreen';
import { ValesMedicosScreen } from '@/screens/medico/ValesMedicosScreen';

import { cardAround } from './cards';
import { closeDialogsAfterEach } from './dialogs';
import { renderHost } from './hostStack';
import { withStandIn } from './standIn';

export const VALES = 'private/servicios/vales';
export const ISSUE = 'private/servicios/registar-vale';
export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

/** The stand-in of one test file of the vouchers screen, and what it was asked. */
export function valesFixture() {
  const standIn = withStandIn();
  closeDialogsAfterEach();

  async function requestsTo(path: string) {
    return (await standIn.requests()).filter((request) => request.path.endsWith(path));
  }

  /** The voucher sent by the last issue request. */
  async function lastIssued(): Promise<Record<string, unknown>> {
    const sent = await requestsTo(ISSUE);
    return JSON.parse(String(sent[sent.length - 1].query.json));
  }

  return { standIn, requestsTo, lastIssued };
}

export async function openVales() {
  await renderHost('servicio-medico', ValesMedicosScreen, {
    others: { 'no-disponible': NoDisponibleScreen },
  });
}

/** The card whose title or clinic line is `text`. */
export function card(text: string) {
  return cardAround(text, 'vale-card');
}

/**
 * Waits for the list to be shown again (a reload replaces every card) and for `check` to pass
 * on it; `check` gets the card whose title or clinic line is `text`.
 */
export async function waitForCard(
  text: string,
  check: (found: ReturnType<typeof card>) => unknown,
) {
  await waitFor(() => {
    expect(screen.queryByTestId('vales-loading')).toBeNull();
    check(card(text));
  });
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date-time the way the server writes it, `ms` before now. */
export function ago(ms: number): string {
  const date = new Date(Date.now() - ms);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The drop-down captioned `field`, whatever it shows. */
export function selectBox(field: string) {
  const caption = field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return screen.findByRole('combobox', { name: new RegExp(`^${caption}, `) });
}

export async function choose(field: string, option: string) {
  fireEvent.press(await selectBox(field));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
}

export async function openForm() {
  fireEvent.press(await screen.findByRole('button', { name: 'Nuevo vale' }));
  expect(await screen.findByText('Generar vale médico')).toBeTruthy();
  // The title changes at once; a list still reloading keeps the form's body behind a spinner.
  expect(await screen.findByRole('button', { name: 'Generar vale' })).toBeTruthy();
}
