/** @jest-environment node */

import http from 'node:http';
import { inflateSync } from 'node:zlib';

import { startStandIn, type StartedStandIn } from './app';
import programas from '../assets/data/dataProgramasVT.json';

/**
 * Used on both sides: given to the server at start and sent by `tokenOf` after "Basic ".
 */
const CREDENTIALS = 'b2x2YXJhLWFwcDp0ZXN0LXNlY3JldA==';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- reply bodies are checked by the assertions
type Answer = { status: number; contentType: string; bytes: Buffer; body: any };

/**
 * One server serves all the tests here, so they share its state and rely on the reset before each
 * one.
 */
let server: StartedStandIn;

beforeAll(async () => {
  // `control` has to be on, because the reset in `beforeEach` goes through the /__control/ API.
  server = await startStandIn({ clientCredentials: CREDENTIALS, control: true });
});

afterAll(() => server.close());

// Undoes what the previous test reserved, redeemed or uploaded. The promise is returned so that
// Jest waits for the reset before the test begins.
beforeEach(() => request('POST', `${server.url}__control/reset`));

// Plain node:http: the jest-expo preset swaps the global fetch for Expo's.
function request(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: Buffer | string,
): Promise<Answer> {
  // Resolves for any HTTP status, so tests can assert a 403 or 404 directly. It rejects only when
  // the exchange itself fails.
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // The chunks are joined before decoding, since a character of several bytes may be split
        // between two of them.
        const bytes = Buffer.concat(chunks);
        const contentType = response.headers['content-type'] ?? '';
        // `body` is filled only for a JSON reply that is not empty, as `JSON.parse` throws on
        // empty text. For pictures, PDFs and videos it is undefined and tests read `bytes`.
        resolve({
          status: response.statusCode ?? 0,
          contentType,
          bytes,
          body:
            contentType.includes('json') && bytes.length > 0
              ? JSON.parse(String(bytes))
              : undefined,
        });
      });
    });
    outgoing.on('error', reject);
    // The request is sent only once `end` is called, so this is needed even without a body.
    outgoing.end(body);
  });
}

/**
 * `relative` has no leading slash, because `baseUrl` already ends with one.
 */
function api(method: string, relative: string, token?: string, body?: unknown): Promise<Answer> {
  const headers: Record<string, string> = {};
  // Without a token the header is left out altogether, which is what the 401 test relies on.
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return request(
    method,
    server.baseUrl + relative,
    headers,
    body === undefined ? undefined : JSON.stringify(body),
  );
}

/**
 * Name and password go into the query string unescaped. That works for the demo members, whose
 * values are letters and digits; others would need `encodeURIComponent`.
 */
async function tokenOf(username: string, password: string): Promise<string> {
  const answer = await request(
    'POST',
    `${server.baseUrl}oauth/token?username=${username}&password=${password}&grant_type=password`,
    { Authorization: `Basic ${CREDENTIALS}` },
  );
  return answer.body.access_token as string;
}

/**
 * Functions rather than stored tokens: each call signs in anew, after the server has started and
 * the state was reset.
 */
const maria = () => tokenOf('4567890', 'socio123');
const carlos = () => tokenOf('3210987', 'agente123');

describe('each member reaches only their own data', () => {
  // The caller is member 4567890, whose `idpersona` is 10234. Each path names something of someone
  // else: 3210987 and 2876543 are documents, 10567 and 11012 are `idpersona` values, 3110 is a
  // voucher and 105 a publication. A change to these numbers in the seed has to be repeated here.
  it.each([
    ['the statement', 'GET', 'private/loans-info/3210987'],
    ['the digital card', 'GET', 'private/cliente/tarjeta-digital/3210987'],
    ['the loyal-client summary', 'GET', 'private/clientefiel/misaldo/10567'],
    ['the own publications', 'GET', 'private/marketplace/all/by-username/2876543'],
    ['a beneficiary search', 'GET', 'private/servicios/beneficiario/11012/3456789/CI'],
    ['a voucher cancellation', 'POST', 'private/servicios/anular-vale/3110'],
    ['a publication deletion', 'POST', 'private/marketplace/delete/105'],
    ['a photo deletion', 'POST', 'private/marketplace/images/delete/105'],
  ])('refuses another member’s %s with 403', async (_what, method, path) => {
    const answer = await api(method, path, await maria());
    expect(answer.status).toBe(403);
    // The envelope that `forbidden` in routes/guards.ts builds.
    expect(answer.body).toMatchObject({ estado: 'ERROR', error: expect.any(String) });
  });

  // A 403 alone would not prove that nothing changed, so the data is read again after the refused
  // calls.
  it('leaves another member’s voucher and publication as they were', async () => {
    await api('POST', 'private/servicios/anular-vale/3110', await maria());
    await api('POST', 'private/marketplace/delete/105', await maria());
    // Read with the token of 3210987, in whose list voucher 3110 appears; state 1 must have
    // survived the attempt.
    const vales = await api('GET', 'private/servicios/vales', await carlos());
    expect(
      vales.body.datos.find(
        (v: { idagenteclienteservicio: number }) => v.idagenteclienteservicio === 3110,
      ).idestado,
    ).toBe(1);
    const all = await api('GET', 'private/marketplace/all', await carlos());
    expect(all.body.datos.map((p: { idmarketplace: number }) => p.idmarketplace)).toContain(105);
  });

  it('refuses a publication saved in another member’s name', async () => {
    // The token belongs to 4567890 while the body names 2876543. The other fields are filled in,
    // and 403 instead of 400 shows that the name was the reason.
    const answer = await api('POST', 'private/marketplace/save', await maria(), {
      username: '2876543',
      descripcion: 'Falsa',
      contacto: '981000000',
      precio: 0,
      factura: false,
      fechalog: '2025-01-01T00:00:00.000',
    });
    expect(answer.status).toBe(403);
  });

  it('asks for a token, and refuses a revoked one', async () => {
    // The two refusals differ: no token at all gives 401, a token that was revoked gives 403.
    expect((await api('GET', 'private/servicios/vales')).status).toBe(401);
    const token = await maria();
    // The token to revoke travels in the Authorization header; the call has no body.
    await api('POST', 'oauth/revoke-token', token);
    expect((await api('GET', 'private/servicios/vales', token)).status).toBe(403);
  });
});

describe('marketplace photo uploads', () => {
  // Builds the body by hand so that the cases below can send malformed combinations of parts.
  function multipart(parts: { name: string; filename?: string; value: string | Buffer }[]) {
    const boundary = 'olvara-test-boundary';
    const chunks: Buffer[] = [];
    for (const part of parts) {
      // A filename is what makes a part a file; without one it is a plain text field. The empty
      // line that ends the part's headers is added below.
      const disposition = part.filename
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: image/png`
        : `form-data; name="${part.name}"`;
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
      // Buffers go in untouched, so the photo's bytes can be compared after the round trip.
      chunks.push(Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value));
      chunks.push(Buffer.from('\r\n'));
    }
    // The two dashes after the boundary mark the end of the whole body.
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    // The header must name the same boundary as the body, or the parts cannot be told apart.
    return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
  }

  // Signs in as member 4567890 unless the caller passes a token.
  async function upload(parts: Parameters<typeof multipart>[0], token?: string) {
    const { body, type } = multipart(parts);
    return request(
      'POST',
      `${server.baseUrl}private/marketplace/images`,
      {
        Authorization: `Bearer ${token ?? (await maria())}`,
        'Content-Type': type,
      },
      body,
    );
  }

  // The content is plain text, not a real picture, which is enough to recognise it when it is
  // served back.
  const photo = { name: 'file', filename: 'foto.png', value: Buffer.from('imagen') };
  // Publication 101 accepts uploads from 4567890, the default sender. Values are text, as in any
  // form field.
  const id = { name: 'idmarketplace', value: '101' };

  it('stores one photo and serves it back under its new name', async () => {
    const answer = await upload([photo, id]);
    // The name sent, "foto.png", is not kept: the reply carries a new one that begins with the
    // publication's number.
    expect(answer.body).toMatchObject({
      estado: 'OK',
      datos: expect.stringMatching(/^mkt-101-.*\.png$/),
    });
    // Fetched without a token, as the path is public.
    const served = await api('GET', `public/image/public/olvara/${answer.body.datos}`);
    expect(served.bytes.toString()).toBe('imagen');
  });

  // Each case departs in one way from the accepted form: one file part called "file" and one
  // `idmarketplace` in digits. "101a" guards against a parser that would read the leading 101 and
  // ignore the rest.
  it.each([
    ['two file parts', [photo, photo, id]],
    ['no file part', [id]],
    ['the file under another name', [{ ...photo, name: 'imagen' }, id]],
    ['no publication id', [photo]],
    ['an extra text field', [photo, id, { name: 'descripcion', value: 'x' }]],
    ['a publication id that is not a number', [photo, { ...id, value: '101a' }]],
  ])('refuses %s', async (_case, parts) => {
    expect((await upload(parts)).status).toBe(400);
  });

  it('refuses a photo for another member’s publication and a sixth photo', async () => {
    expect((await upload([photo, { ...id, value: '105' }])).status).toBe(403);
    // These two uploads fill publication 101, so that the next one is the sixth photo. This counts
    // on the seed giving it three: 3 + 2 = 5.
    for (let i = 0; i < 2; i++) await upload([photo, id]);
    expect((await upload([photo, id])).body).toMatchObject({ estado: 'ERROR' });
  });
});

describe('service rules', () => {
  it('reserves, changes and cancels cinema places, and refuses a sold-out function', async () => {
    const token = await maria();
    // Sets the member's places for a function to `n`; reserving 0 cancels, as the end of the test
    // shows.
    const reserve = (id: number, n: number) =>
      api('POST', `private/reserva-cine?idcineevento=${id}&cantidadreserva=${n}`, token);
    // 401 is the sold-out function, so even one place is refused.
    expect((await reserve(401, 1)).body).toMatchObject({ estado: 'ERROR' });
    expect((await reserve(408, 3)).body).toMatchObject({ estado: 'OK' });
    // The reply spells the key `idcineenveto`, unlike the `idcineevento` of the request; both
    // spellings are needed.
    const seen = async () =>
      (await api('GET', 'private/cine-evento', token)).body.datos.find(
        (f: { idcineenveto: number }) => f.idcineenveto === 408,
      );
    // `cantidad` goes up with the reservation, 20 + 3 = 23, and is back at 20 after the
    // cancellation.
    expect(await seen()).toMatchObject({ mensaje: '2', cantidadReservada: 3, cantidad: 23 });
    expect((await reserve(408, 0)).body).toMatchObject({ estado: 'OK' });
    expect(await seen()).toMatchObject({ cantidadReservada: null, cantidad: 20 });
  });

  it('holds the member to the voucher limit of a speciality', async () => {
    const token = await maria();
    // The voucher travels as JSON text inside the query string, hence the `encodeURIComponent`
    // below, which escapes its quotes and braces.
    const vale = JSON.stringify({ idsanatorio: 12, idagenteclientetiposervicio: 4, idestado: 1 });
    const issue = () =>
      api(
        'POST',
        `private/servicios/registar-vale?json=${encodeURIComponent(vale)}&iddevice=null&coordenadas=`,
        token,
      );
    // The same voucher is asked for twice. The first still fits the limit and the second exceeds
    // it, so the test depends on how many the seed already gives this member.
    expect((await issue()).body).toMatchObject({ estado: 'OK' });
    expect((await issue()).body).toMatchObject({
      estado: 'ERROR',
      error: expect.stringMatching(/límite/),
    });
  });

  it('redeems a prize only with enough points', async () => {
    const token = await maria();
    // The first redemption uses up the whole balance, so the same prize is refused right after,
    // and the points read 0 below.
    expect((await api('POST', 'private/clientefiel/canjear/64', token)).body).toMatchObject({
      estado: 'OK',
    });
    expect((await api('POST', 'private/clientefiel/canjear/64', token)).body).toMatchObject({
      estado: 'ERROR',
    });
    // This path takes the `idpersona`, 10234, not the document number.
    const saldo = await api('GET', 'private/clientefiel/misaldo/10234', token);
    // `arrayContaining` allows for other redemptions in the list; only a pending one has to be
    // among them.
    expect(saldo.body.datos).toMatchObject({
      puntos: 0,
      canjes: expect.arrayContaining([expect.objectContaining({ instancia: 'PENDIENTE' })]),
    });
  });

  it('shows a not-yet-accepted agent contract until the agent accepts it', async () => {
    const token = await carlos();
    // The second value is the acceptance, which turns true below. The third matches the `tipo` 1
    // that seedCuentas gives 3210987.
    expect((await api('GET', 'private/agente/contrato', token)).body.datos).toEqual([
      true,
      false,
      1,
    ]);
    // `aceptacontrato` is the decision.
    await api('POST', 'private/agente/enviar-contrato', token, {
      idagentecontrato: null,
      idempleado: null,
      fechainicio: '2024-12-03',
      fechafin: '2025-01-30',
      aceptacontrato: true,
    });
    expect((await api('GET', 'private/agente/contrato', token)).body.datos).toEqual([
      true,
      true,
      1,
    ]);
  });
});

describe('generated files', () => {
  // Checks that a picture is complete, not just that it starts like a PNG, and returns its width
  // and height.
  function pngSize(bytes: Buffer): [number, number] {
    expect(bytes.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // In a PNG chunk the four bytes before the type hold the data's length and the data follows
    // the type. This reads one IDAT chunk, so the picture data has to be in a single one.
    const idat = bytes.indexOf('IDAT');
    const length = bytes.readUInt32BE(idat - 4);
    const rows = inflateSync(bytes.subarray(idat + 4, idat + 4 + length));
    // The signature takes 8 bytes and the first chunk's length and type 8 more, so the width is at
    // 16 and the height at 20.
    const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    // Each row is one filter byte plus three bytes per pixel: 320x150 gives 961 * 150 = 144150
    // bytes.
    expect(rows.length).toBe((width * 3 + 1) * height);
    return [width, height];
  }

  // The app's programme document names pictures under the server's address.
  it.each(programas.map((programa) => programa.imagen))(
    "serves the programme picture %s that the app's document names",
    async (path) => {
      const answer = await api('GET', path);
      expect(answer).toMatchObject({ status: 200, contentType: 'image/png' });
      // The size `programImage` draws. A picture added to the app's document without an entry in
      // PROGRAMAS fails here with a 404.
      expect(pngSize(answer.bytes)).toEqual([320, 150]);
    },
  );

  // Covers both shop formats, the two default pictures, a prize and a publication's photo.
  // "muchosmas.jpg" is expected as PNG despite its extension.
  it.each([
    'public/image/public/beneficio/farmacia-catedral.png',
    'public/image/public/beneficio/farmacia-catedral-portada.png',
    'public/image/public/beneficio/muchosmas.jpg',
    'public/image/public/beneficio/club.png',
    'public/image/public/clientefiel/taza-termica.png',
    'public/image/public/olvara/mkt-101-1.png',
  ])('serves %s as a whole PNG', async (path) => {
    const answer = await api('GET', path);
    expect(answer).toMatchObject({ status: 200, contentType: 'image/png' });
    expect(pngSize(answer.bytes)[0]).toBeGreaterThan(0);
  });

  // The last path is a training resource, which `documentAt` builds from its description; the
  // others are fixed texts.
  it.each([
    'public/documento/contratos/NOTA-AGENTE-INDIVIDUAL.pdf',
    'public/documento/contratos/NOTA-AGENTE-COMITE.pdf',
    'public/documento/marketplace/manual.pdf',
    'public/documento/marketplace/propuesta-politica.pdf',
    'public/documento/marketplace/compromisos.pdf',
    'public/documento/capacitaciones/plan-de-negocios.pdf',
  ])('serves %s as a PDF whose cross-reference table is right', async (path) => {
    const answer = await api('GET', path);
    expect(answer.contentType).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so positions in this string equal the byte
    // offsets that the PDF records.
    const text = answer.bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    // The number near the end of the file gives the position of the table; if the pattern is
    // missing it becomes NaN and the next check fails.
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // Matches entries in use, marked "n"; a free entry, marked "f", is skipped.
    const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(6);
    // Objects are numbered from 1, so the offset at index 0 must lead to "1 0 obj".
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
    const length = Number(/\/Length (\d+)/.exec(text)?.[1]);
    // 7 is the length of "stream" and its line break, so this is the first byte of the content.
    // Adding /Length must land exactly before "endstream".
    const streamAt = text.indexOf('stream\n') + 7;
    expect(text.slice(streamAt + length, streamAt + length + 10)).toBe('\nendstream');
  });

  it('serves a training video as an MP4 whose sample table points into its data', async () => {
    const answer = await api('GET', 'public/video/capacitaciones/ahorro-inteligente.mp4');
    expect(answer.contentType).toBe('video/mp4');
    const bytes = answer.bytes;
    const boxes: Record<string, number> = {};
    // Each MP4 box starts with its size in four bytes, followed by a four-letter type, so adding
    // the size leads to the next box at the top level.
    for (let at = 0; at < bytes.length; at += bytes.readUInt32BE(at)) {
      boxes[bytes.toString('ascii', at + 4, at + 8)] = at;
    }
    // Object keys keep the order of insertion, so this checks the order of the boxes as well as
    // their names.
    expect(Object.keys(boxes)).toEqual(['ftyp', 'moov', 'mdat']);
    const stco = bytes.indexOf('stco');
    // Counted from the type, the version and flags are at 4, the number of entries at 8 and the
    // first offset at 12.
    const dataStart = bytes.readUInt32BE(stco + 12);
    // 8 is the header of the mdat box, its size and type.
    expect(dataStart).toBe(boxes.mdat + 8);
    // The first sample is a 4-byte length followed by an IDR slice.
    expect(bytes[dataStart + 4]).toBe(0x65);
    const stsz = bytes.indexOf('stsz');
    // Here the count is at 12 and the sizes, four bytes each, begin at 16.
    const count = bytes.readUInt32BE(stsz + 12);
    let total = 0;
    for (let i = 0; i < count; i++) total += bytes.readUInt32BE(stsz + 16 + i * 4);
    // The mdat box comes last, so its header plus all the samples must reach the end of the file
    // exactly.
    expect(boxes.mdat + 8 + total).toBe(bytes.length);
  });

  // The second path hides its slashes as %2F; documents are looked up by name in a table, not read
  // from disk, so it matches none. The video case matters because all known names share one clip,
  // and an unknown name must still be refused.
  it.each([
    'public/documento/contratos/otro.pdf',
    'public/documento/contratos/..%2F..%2Fapp.ts',
    'public/video/capacitaciones/desconocido.mp4',
    'public/image/public/olvara/mkt-101-9.png',
  ])('answers 404 for %s', async (path) => {
    expect((await api('GET', path)).status).toBe(404);
  });
});
