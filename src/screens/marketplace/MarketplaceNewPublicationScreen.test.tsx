import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet, Text } from 'react-native';

import { Marketplace } from '@/models/marketplace';
import { Server } from '@/server';

import { renderHost, routeNames, signInAs } from '@test/hostStack';
import { refusal, SERVER_FAILURE } from '@test/replies';
import { type LoggedRequest, withStandIn } from '@test/standIn';
import { pasteInto } from '@test/typing';

import { MarketplaceNewPublicationScreen } from './MarketplaceNewPublicationScreen';
import { picture } from '../../../stand-in/files';

// React Native's FormData reads a file part from its URI; node's needs the bytes themselves.
jest.mock('@/platform/upload', () => {
  // Jest lifts this mock above the imports, so the factory loads `node:fs` itself instead of using
  // the imported names.
  const fs = jest.requireActual('node:fs');
  return {
    filePart: async (localPath: string) =>
      new Blob([fs.readFileSync(localPath)], { type: 'image/png' }),
  };
});

const standIn = withStandIn();

/**
 * The cast goes through `unknown` because `__next` exists only on the mock, not in the package's
 * own types.
 */
const picker = ImagePicker as unknown as {
  __next: { uri: string | null };
  launchCameraAsync: jest.Mock;
};
/**
 * The mocked gallery's controls: `__albums` maps an album's name to the saved paths, and
 * `__failNext` makes a save fail.
 */
const gallery = jest.requireMock('expo-media-library/legacy') as {
  __albums: Map<string, string[]>;
  __failNext: { value: boolean };
};

/**
 * A new directory with a random suffix, so runs side by side do not write over each other's
 * photos.
 */
const photoDir = mkdtempSync(path.join(tmpdir(), 'olvara-mkt-'));
/**
 * Six photos, one more than the form's limit of five, so that the last can be refused. The red of
 * the background climbs by 20, from 30 for the first to 130 for the sixth, which keeps the
 * pictures different.
 */
const PHOTOS = ['uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis'].map((name, index) => {
  const file = path.join(photoDir, `foto-${name}.png`);
  writeFileSync(
    file,
    picture({
      width: 16,
      height: 16,
      background: [30 + index * 20, 125, 62],
      accent: [239, 159, 36],
      lines: [name],
    }),
  );
  return file;
});

/**
 * These must match the form's labels to the letter, trailing blanks included, since the fields are
 * found by them.
 */
const LABELS = {
  emprendimiento: 'Nombre de tu emprendimiento: ',
  nombre: 'Ingresá el nombre tu producto o servicio: ',
  whatsapp: '¿Cuál es tu número de WhatsApp?',
  precio: '¿Cuál es el precio del producto o servicio?',
};

function ListaMarketplace() {
  return <Text>Lista del marketplace</Text>;
}

/**
 * Without a publication the form opens to create one. With one it gets the plain map that
 * `Marketplace.toMap` makes, not the object itself. Waiting for the header means the fields are
 * there when this resolves.
 */
async function openForm(marketplace?: Marketplace) {
  await renderHost('newpublication', MarketplaceNewPublicationScreen, {
    params: marketplace ? { marketplace: Marketplace.toMap(marketplace) } : undefined,
    others: { marketplace: ListaMarketplace },
  });
  await screen.findByRole('header', { name: 'Publicar producto o servicio' });
}

/**
 * Touches only the fields named, so the others keep what the form gave them; the edit tests depend
 * on that.
 */
function fill(values: Partial<Record<keyof typeof LABELS, string>>) {
  for (const [key, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(LABELS[key as keyof typeof LABELS]), text);
  }
}

/**
 * The result must be set before the press, as the mock hands it out when the camera opens; null
 * stands for a camera closed without a photo. It does not wait for the photo to be added, so
 * callers look for the message that follows.
 */
async function takePhoto(file: string | null) {
  picker.__next.uri = file;
  fireEvent.press(screen.getByRole('button', { name: 'Seleccionar Imagen' }));
}

/**
 * Does not wait for anything, which lets a test press twice in a row.
 */
function publish() {
  fireEvent.press(screen.getByRole('button', { name: 'Publicar producto o servicio' }));
}

/** Publishes and waits for the screen to say `message`. */
async function publishUntil(message: string) {
  publish();
  expect(await screen.findByText(message)).toBeOnTheScreen();
}

async function marketplaceRequests() {
  return (await standIn.requests()).filter((r) => r.path.includes('private/marketplace/'));
}

/** The marketplace requests' paths, in order, without their common prefix. */
function pathsOf(requests: LoggedRequest[]) {
  // A path ending in `private/marketplace/images/delete/101` becomes `images/delete/101`.
  return requests.map((r) => r.path.replace(/^.*private\/marketplace\//, ''));
}

// Read back after the photos, to check that every one arrived.
const READ_BACK = 'all/by-username/4567890';

// In act: the screen's snack bar is still sliding in while the test reads the server.
async function ownPublication(id: number): Promise<Marketplace | undefined> {
  // This read is itself logged as a marketplace request. Tests that compare the whole log take it
  // before calling this, or clear it afterwards.
  const publications = await act(() => Server.getMarketplaceByUser('4567890'));
  return publications?.find((p) => p.idmarketplace === id);
}

describe('MarketplaceNewPublicationScreen', () => {
  beforeEach(async () => {
    await signInAs('4567890', 'socio123');
    await standIn.clearRequests();
    // The album and the recorded camera calls outlast a single test. `mockClear` forgets the calls
    // but keeps the mock's behaviour.
    gallery.__albums.clear();
    picker.launchCameraAsync.mockClear();
  });

  it('publishes, then uploads the photos in the order taken with the new id', async () => {
    await openForm();
    // The count is awaited after each photo because the next `takePhoto` overwrites the one `uri`
    // the mock holds.
    for (const [index, file] of PHOTOS.slice(0, 3).entries()) {
      await takePhoto(file);
      expect(await screen.findByText(`${index + 1} archivo(s) seleccionados(s).`)).toBeTruthy();
    }
    expect(gallery.__albums.get('fotos_clientesBV')).toEqual(PHOTOS.slice(0, 3));
    // The number is typed with blanks around it and the price is left out; the request checked
    // below must carry `981123456` and 0.
    fill({
      emprendimiento: 'Chipería Doña Fer',
      nombre: 'Sopa paraguaya',
      whatsapp: ' 981123456 ',
    });
    await publishUntil('La publicación se realizó con éxito.');

    // Read before `ownPublication` runs, whose own request would otherwise add a second read to
    // the list.
    const requests = await marketplaceRequests();
    // The save has to come first: its reply brings the id, 113, that every photo is sent with. The
    // photos go one to a request.
    expect(pathsOf(requests)).toEqual(['save', 'images', 'images', 'images', READ_BACK]);
    type Part = { name: string; filename?: string; value?: string };
    // A file part is known by its filename and the other part by its value, so each upload shrinks
    // to a pair of photo and id.
    expect(
      requests
        .slice(1, 4)
        .map((r) => (r.body as { parts: Part[] }).parts.map((p) => p.filename ?? p.value)),
    ).toEqual([
      ['foto-uno.png', '113'],
      ['foto-dos.png', '113'],
      ['foto-tres.png', '113'],
    ]);
    const sent = requests[0].body as Record<string, unknown>;
    expect(sent).toMatchObject({
      idmarketplace: 0,
      username: '4567890',
      descripcion: 'Sopa paraguaya',
      contacto: '981123456',
      precio: 0,
      estado: 1,
      factura: false,
      emprendimiento: 'Chipería Doña Fer',
    });
    // The server is asked as well, to see that the photos were attached and the empty price was
    // stored as 0.
    const created = await ownPublication(113);
    expect(created?.imagenes).toHaveLength(3);
    expect(created?.precio).toBe(0);

    // The product, WhatsApp and price are cleared for the next one; the venture stays.
    expect(screen.getByLabelText(LABELS.nombre).props.value).toBe('');
    expect(screen.getByLabelText(LABELS.whatsapp).props.value).toBe('');
    expect(screen.getByLabelText(LABELS.emprendimiento).props.value).toBe('Chipería Doña Fer');
    // The form stays open after publishing, ready for another; a successful edit closes it
    // instead.
    expect(routeNames()).toEqual(['welcome', 'newpublication']);
  });

  it('does not report success when a photo upload failed', async () => {
    await openForm();
    await takePhoto(PHOTOS[0]);
    await screen.findByText('1 archivo(s) seleccionados(s).');
    await takePhoto(PHOTOS[1]);
    await screen.findByText('2 archivo(s) seleccionados(s).');
    // One failing reply for two uploads: one photo is lost and the other still goes through, which
    // gives the single image counted at the end.
    await standIn.nextReply({
      method: 'POST',
      path: 'private/marketplace/images',
      ...SERVER_FAILURE,
    });
    fill({ nombre: 'Sopa paraguaya', whatsapp: '981123456' });
    await publishUntil(
      'La publicación se guardó, pero algunas imágenes no se pudieron subir. Podés editarla para cargarlas de nuevo.',
    );
    expect(screen.queryByText('La publicación se realizó con éxito.')).toBeNull();
    expect((await ownPublication(113))?.imagenes).toHaveLength(1);
  });

  it('publishes once on a double tap', async () => {
    await openForm();
    fill({ nombre: 'Sopa paraguaya', whatsapp: '981123456', precio: '15000' });
    // The first tap is not awaited, so the second, inside `publishUntil`, arrives while the first
    // is still being handled.
    publish();
    await publishUntil('La publicación se realizó con éxito.');
    const saves = (await marketplaceRequests()).filter((r) => r.path.endsWith('save'));
    expect(saves).toHaveLength(1);
    // The field holds text, but the price must be sent as a number.
    expect((saves[0].body as { precio: number }).precio).toBe(15000);
  });

  // As the device puts them in: a native length limit would cut the text before the app sees it.
  it.each([
    ['whatsapp', 'a number pasted with blanks', '981 123 456', '981123456'],
    ['whatsapp', 'letters and dashes', '981-abc-123', '981123'],
    ['whatsapp', 'a leading zero and blanks, one digit too many', ' 0981 123 456 ', '098112345'],
    ['precio', 'a price pasted with its dots', '1.500.000', '1500000'],
    ['precio', 'a price with its currency', 'Gs. 25.000', '25000'],
  ] as const)('the %s field keeps only the digits of %s', async (campo, _case, pasted, kept) => {
    await openForm();
    pasteInto(screen.getByLabelText(LABELS[campo]), pasted);
    expect(screen.getByLabelText(LABELS[campo]).props.value).toBe(kept);
    // The counter follows the kept digits, not the pasted text. The blanks and zero case has ten
    // digits, `0981123456`; the ninth is the last kept, so it shows 9/9, while `1.500.000` leaves
    // seven and shows 7/8.
    expect(screen.getByText(`${kept.length}/${campo === 'whatsapp' ? 9 : 8}`)).toBeOnTheScreen();
  });

  it('a stored ten-digit number takes no more digits, but can be shortened', async () => {
    const chipa = await ownPublication(101);
    // Ten digits are one over the field's limit, and a stored number must still be shown whole
    // rather than cut on opening.
    await openForm({ ...chipa!, contacto: '9811234567' });
    // A function, so that each check finds the field anew instead of reading an element from
    // before the change.
    const whatsapp = () => screen.getByLabelText(LABELS.whatsapp);
    expect(whatsapp().props.value).toBe('9811234567');
    // An eleventh digit is turned away and the old text stays; the shorter text below is accepted
    // because it fits the limit.
    fireEvent.changeText(whatsapp(), '98112345678');
    expect(whatsapp().props.value).toBe('9811234567');
    fireEvent.changeText(whatsapp(), '981123456');
    expect(whatsapp().props.value).toBe('981123456');
  });

  it('stops at the first broken rule and sends nothing', async () => {
    await openForm();
    // The names are filled in, so the number is the rule that stops it. The check comes before the
    // save, hence the empty log.
    fill({ emprendimiento: 'Chipería', nombre: 'Chipa', whatsapp: '0981123456' });
    await publishUntil('Número de WhatsApp no válido');
    expect(await marketplaceRequests()).toHaveLength(0);
  });

  it('shows the server’s refusal of a member who has not accepted the terms', async () => {
    await signInAs('3210987', 'agente123');
    await openForm();
    fill({ nombre: 'Chipa', whatsapp: '981123456' });
    await publishUntil(
      'Ocurrió un error al publicar. Debe aceptar los términos y condiciones del marketplace',
    );
  });

  it('says "Ocurrió un error inesperado." when the new id is not a whole number', async () => {
    // The reply says OK but carries words where the id belongs. A good status alone must not count
    // as success.
    await standIn.nextReply({
      method: 'POST',
      path: 'private/marketplace/save',
      json: { estado: 'OK', datos: 'ciento trece' },
    });
    await openForm();
    fill({ nombre: 'Chipa', whatsapp: '981123456' });
    await publishUntil('Ocurrió un error inesperado.');
    expect(screen.queryByText('La publicación se realizó con éxito.')).toBeNull();
  });

  it('refuses a sixth photo before the camera opens', async () => {
    await openForm();
    for (const [index, file] of PHOTOS.slice(0, 5).entries()) {
      await takePhoto(file);
      await screen.findByText(`${index + 1} archivo(s) seleccionados(s).`);
    }
    await takePhoto(PHOTOS[5]);
    expect(await screen.findByText('No puedes agregar más de 5 imágenes.')).toBeOnTheScreen();
    // Six taps but five calls: the limit is checked before the camera is launched, so no photo is
    // taken only to be thrown away.
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(5);
    expect(picker.launchCameraAsync.mock.calls[0][0]).toMatchObject({ quality: 0.5 });
  });

  it.each([
    ['the camera is closed without a photo', null, false, 'No se ha tomado la fotografía.'],
    [
      'the gallery cannot save it',
      PHOTOS[0],
      true,
      'No se ha guardado la fotografía, por favor inténtelo nuevamente.',
    ],
  ])('adds no photo when %s', async (_case, file, failSave, message) => {
    // Set in both cases, so the first runs with the flag plainly off and fails only for want of a
    // photo.
    gallery.__failNext.value = failSave;
    await openForm();
    await takePhoto(file);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(/archivo\(s\) seleccionados/)).toBeNull();
  });

  it('edits without new photos: the price as it was, no photo deleted or sent', async () => {
    const chipa = await ownPublication(101);
    // Drops the read of 101 just made, so the log compared below begins with the form's own
    // requests.
    await standIn.clearRequests();
    await openForm(chipa);
    // The field takes bare digits, so the stored price appears as `25000`, without the dot that
    // the cards show.
    expect(screen.getByLabelText(LABELS.precio).props.value).toBe('25000');
    expect(screen.getByLabelText(LABELS.whatsapp).props.value).toBe('981123456');
    fill({ nombre: 'Chipa casera por media docena' });
    await publishUntil('La publicación se actualizó con éxito.');
    // Waited for, because the form may close a moment after the message appears.
    await waitFor(() => expect(routeNames()).toEqual(['welcome']));

    const requests = await marketplaceRequests();
    expect(pathsOf(requests)).toEqual(['update']);
    // The update carries the whole publication: the branch and the existing images must go along
    // although nobody touched them.
    expect(requests[0].body).toMatchObject({
      idmarketplace: 101,
      precio: 25000,
      descripcion: 'Chipa casera por media docena',
      sucursal: 'Casa Matriz',
      imagenes: chipa?.imagenes,
    });
    expect((await ownPublication(101))?.imagenes).toHaveLength(3);
  });

  it('edits with a new photo: the old photos are replaced by it', async () => {
    const chipa = await ownPublication(101);
    await standIn.clearRequests();
    await openForm(chipa);
    await takePhoto(PHOTOS[0]);
    await screen.findByText('1 archivo(s) seleccionados(s).');
    await publishUntil('La publicación se actualizó con éxito.');
    const paths = pathsOf(await marketplaceRequests());
    // The order matters. The delete names only publication 101 and no single photo, so it has to
    // run before the upload, or the new photo would be at risk with the old ones. The read back
    // comes last, when there is something to count.
    expect(paths).toEqual(['update', 'images/delete/101', 'images', READ_BACK]);
    expect((await ownPublication(101))?.imagenes).toHaveLength(1);
  });

  it('keeps the form open when the edit is refused', async () => {
    const chipa = await ownPublication(101);
    await standIn.nextReply({
      method: 'POST',
      path: 'private/marketplace/update',
      ...refusal('No'),
    });
    await openForm(chipa);
    await publishUntil('Ocurrió un error al actualizar la publicación.');
    // The form is still on top, so what was typed is not lost with the refusal.
    expect(routeNames()).toEqual(['welcome', 'newpublication']);
  });

  it('toggles "¿Posee Factura?" from anywhere on its tile, one switch named by its caption', async () => {
    await openForm();
    const tile = screen.getByRole('switch', { name: '¿Posee Factura?' });
    // The drawn switch must not be exposed as a second one, or a screen reader would meet the same
    // choice twice.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(tile).not.toBeChecked();
    // The caption is part of the tile: a tap on it toggles.
    fireEvent.press(screen.getByText('¿Posee Factura?'));
    expect(tile).toBeChecked();
    fireEvent.press(tile);
    expect(tile).not.toBeChecked();
    // The whole tile is the target, not the drawn switch at its end.
    expect(StyleSheet.flatten(tile.props.style).minHeight).toBeGreaterThanOrEqual(48);
  });

  it('"Atrás" replaces the form by the marketplace list', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    await screen.findByText('Lista del marketplace');
    // The form is gone from the stack, so going back from the list leads to "welcome" and not to
    // the form again.
    expect(routeNames()).toEqual(['welcome', 'marketplace']);
  });
});
