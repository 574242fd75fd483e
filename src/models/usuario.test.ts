/*
 * Checks the user record, its agent-client record and the two session models against the JSON they
 * are read from and written to. Plain maps go through fromMap, which either gives a whole record
 * or throws, and come back through toMap, where absent members turn into null. The two text
 * renderings start from that same map but differ in purpose: the registration form carries the
 * password and refuses texts that would break it, while toString leaves the password out.
 */
import { CredentialValues, Respuesta } from './session';
import { Agentecliente, TextFormError, Usuario } from './usuario';

/**
 * Holds a valid value for every member of the agent record, so a failing case below can spread it
 * and spoil just one of them.
 */
const agente = {
  idagentecliente: 7,
  opcion: 2,
  idpersona: 55,
  estado: 1,
  idempresa: 3,
  fechavcto: '2025-01-30T00:00:00',
};

describe('Usuario', () => {
  it('reads a user without agent record and writes all fifteen keys in order', () => {
    const usuario = Usuario.fromMap({
      username: '1234567',
      tipobeneficiario: 3,
      agenteCliente: null,
    });
    expect(usuario.agenteCliente).toBeUndefined();
    const map = Usuario.toMap(usuario);
    // Comparing the key arrays also checks their order, which the registration text form inherits
    // because it is built from the same map.
    expect(Object.keys(map)).toEqual([
      'username',
      'password',
      'name',
      'lastname',
      'email',
      'phonenumber',
      'iddevice',
      'image',
      'tipodoc',
      'capitan',
      'tipobeneficiario',
      'idpersona',
      'activated',
      'esCliente',
      'agenteCliente',
    ]);
    expect(map).toMatchObject({
      username: '1234567',
      tipobeneficiario: 3,
      name: null,
      agenteCliente: null,
    });
  });

  it.each([
    ['tipobeneficiario as a text', { tipobeneficiario: '3' }],
    ['an integer with a fraction', { idpersona: 3.5 }],
    ['a flag as a number', { activated: 1 }],
    ['an agent record without idempresa', { agenteCliente: { ...agente, idempresa: undefined } }],
    ['an agent expiry that is not ISO', { agenteCliente: { ...agente, fechavcto: '2025-1-30' } }],
    ['an agent record that is not an object', { agenteCliente: 'x' }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => Usuario.fromMap({ username: 'a', ...json })).toThrow();
  });

  it('reads the agent expiry as the local day and writes it back as yyyy-MM-dd', () => {
    const usuario = Usuario.fromMap({ username: 'a', agenteCliente: agente });
    const vcto = usuario.agenteCliente!.fechavcto;
    // getMonth counts from zero, so January is 0. These are local getters: an expiry read as
    // midnight UTC would show day 29 in zones west of UTC.
    expect([vcto.getFullYear(), vcto.getMonth(), vcto.getDate()]).toEqual([2025, 0, 30]);
    expect(Agentecliente.toMap(usuario.agenteCliente!).fechavcto).toBe('2025-01-30');
  });

  it('writes the registration text form with every key, nested record included', () => {
    const text = Usuario.toTextForm({
      username: '4321',
      password: 'clave secreta',
      agenteCliente: Agentecliente.fromMap(agente),
    });
    expect(text.startsWith('{username: 4321, password: clave secreta, name: null')).toBe(true);
    // The first closing brace ends the nested agent record and the second the user's map, so this
    // also pins agenteCliente as the last key.
    expect(text).toContain(
      'agenteCliente: {idagentecliente: 7, opcion: 2, idpersona: 55, estado: 1, idempresa: 3, fechavcto: 2025-01-30}}',
    );
  });

  // Values are written unquoted, so the first password would come out as "password: abc123, name:
  // Intruso" and read as two entries.
  it.each<[string, Usuario]>([
    ['a password that would add a key', { username: '4321', password: 'abc123, name: Intruso' }],
    ['a user name that would close the map', { username: '4321}' }],
    ['a name with a colon', { username: '4321', name: 'Ana: X' }],
    ['a phone number with a line break', { username: '4321', phonenumber: '0982\n654321' }],
    ['an e-mail with a carriage return', { username: '4321', email: 'a@b.py\r' }],
    ['a document type with a brace', { username: '4321', tipodoc: '{CI' }],
  ])('refuses to write %s in the text form, naming the key alone', (_case, usuario) => {
    // The error is caught by hand because its message is examined too. If nothing is thrown, this
    // stays undefined and the instance check fails.
    let thrown: unknown;
    try {
      Usuario.toTextForm(usuario);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(TextFormError);
    const message = (thrown as Error).message;
    for (const value of Object.values(usuario)) expect(message).not.toContain(String(value));
  });

  it('keeps the password out of its text form', () => {
    const text = Usuario.toString({ username: 'u', password: 'secreto' });
    expect(text).toMatch(/^Usuario\(username: u, name: null,/);
    expect(text).not.toContain('secreto');
  });
});

describe('CredentialValues and Respuesta', () => {
  it('stores a token answer without refresh token with that member null', () => {
    const values = CredentialValues.fromJson({ access_token: 'abc', token_type: 'bearer' });
    expect(CredentialValues.toJson(values)).toEqual({
      access_token: 'abc',
      token_type: 'bearer',
      refresh_token: null,
      scope: null,
    });
  });

  it('rejects a token member that is not a text', () => {
    expect(() => CredentialValues.fromJson({ access_token: 12 })).toThrow();
  });

  it('keeps "datos" as decoded and reads null as nothing', () => {
    expect(Respuesta.fromJson({ estado: 'OK', datos: [1, { a: 2 }] })?.datos).toEqual([
      1,
      { a: 2 },
    ]);
    expect(Respuesta.fromJson(null)).toBeNull();
    expect(() => Respuesta.fromJson({ estado: 1 })).toThrow();
  });
});
