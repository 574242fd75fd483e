import { CredentialValues } from '@/models/session';
import { Usuario } from '@/models/usuario';
import { removeMemberFiles } from '@/platform/memberFiles';

import { PreferenceStore } from './store';

/** A one-shot completion signal. */
type Signal = { promise: Promise<void>; complete: () => void; isCompleted: boolean };

function newSignal(): Signal {
  let resolve!: () => void;
  const signal: Signal = {
    promise: new Promise<void>((done) => (resolve = done)),
    complete: () => {
      signal.isCompleted = true;
      resolve();
    },
    isCompleted: false,
  };
  return signal;
}

/**
 * What the app remembers on the device: the permanent and temporary sessions, the signed-in
 * user (also kept in memory for synchronous reads), two cached lists and the first-run flag.
 */
class AuthStore {
  private prefs: PreferenceStore | undefined;
  private lock: Signal | undefined;

  /** The signed-in user in memory; screens read it directly. */
  usuario: Usuario | undefined;
  /** Sent with a registration; nothing assigns it. */
  iddevice: string | undefined;
  /** Whether the stored user is an agent client of option 2. */
  esAgenteOpcion2 = false;

  private readonly listeners = new Set<() => void>();

  /** Calls `listener` whenever the signed-in user changes; gives the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  async configurePrefs(): Promise<void> {
    this.prefs = await PreferenceStore.open();
    // The sign-out that left the clear unfinished may have left files too.
    if (this.prefs.hadPendingWipe) await removeMemberFiles();
  }

  private get store(): PreferenceStore {
    if (!this.prefs) throw new Error('Auth.configurePrefs() must run first');
    return this.prefs;
  }

  async setSession(tokenAnswer: unknown): Promise<void> {
    const credentials = CredentialValues.fromJson(tokenAnswer);
    await this.store.setString('SESSION', JSON.stringify(CredentialValues.toJson(credentials)));
  }

  async setSessionTemp(tokenAnswer: unknown): Promise<void> {
    const credentials = CredentialValues.fromJson(tokenAnswer);
    await this.store.setString(
      'SESSION-TEMP',
      JSON.stringify(CredentialValues.toJson(credentials)),
    );
  }

  async getSession(): Promise<CredentialValues | undefined> {
    const text = this.store.getString('SESSION');
    return text === undefined ? undefined : CredentialValues.fromJson(JSON.parse(text));
  }

  /** Never nothing: an empty record when no temporary session is stored. */
  async getSessionTemp(): Promise<CredentialValues> {
    const text = this.store.getString('SESSION-TEMP');
    return text === undefined
      ? CredentialValues.empty()
      : CredentialValues.fromJson(JSON.parse(text));
  }

  async deleteSessionTemp(): Promise<void> {
    await this.store.remove('SESSION-TEMP');
  }

  /** Removes only the permanent session, leaving the rest of the store as it is. */
  async deleteSessionOnly(): Promise<void> {
    await this.store.remove('SESSION');
  }

  /**
   * Forgets the user and clears every stored key, the first-run flag included, and removes the
   * member's downloaded documents and cached pictures. Rejects when the device refused to
   * delete a key; the next start deletes it before reading anything.
   */
  async deleteSession(): Promise<void> {
    this.usuario = undefined;
    this.esAgenteOpcion2 = false;
    this.notify();
    await Promise.all([this.store.clear(), removeMemberFiles()]);
  }

  /**
   * The permanent session's access token, read from the store on every call. A read waits
   * for the read that was pending when it started, so concurrent reads do not pile up.
   */
  get accessToken(): Promise<string | undefined> {
    return this.readAccessToken();
  }

  private async readAccessToken(): Promise<string | undefined> {
    const previous = this.lock;
    if (previous) await previous.promise;
    const signal = newSignal();
    this.lock = signal;
    try {
      const session = await this.getSession();
      return session?.accessToken;
    } finally {
      this.complete(signal);
    }
  }

  private complete(signal: Signal): void {
    if (!signal.isCompleted) signal.complete();
  }

  async setUsuario(userJson: unknown): Promise<void> {
    const usuario = Usuario.fromMap(userJson);
    this.remember(usuario);
    await this.store.setString('USUARIO', JSON.stringify(Usuario.toMap(usuario)));
  }

  /** Forgets the member's record, in memory and stored, leaving the rest of the store. */
  async deleteUsuario(): Promise<void> {
    this.usuario = undefined;
    this.esAgenteOpcion2 = false;
    this.notify();
    await this.store.remove('USUARIO');
  }

  async getUsuario(): Promise<Usuario | undefined> {
    const text = this.store.getString('USUARIO');
    if (text === undefined) return undefined;
    this.remember(Usuario.fromMap(JSON.parse(text)));
    return this.usuario;
  }

  // The agent flag belongs to this user alone: one without an agent record is no agent.
  private remember(usuario: Usuario): void {
    this.usuario = usuario;
    this.esAgenteOpcion2 = usuario.agenteCliente?.opcion === 2;
    this.notify();
  }

  /** Caches the offices, given as their JSON maps. Nothing reads them back. */
  async setOficinas(oficinas: readonly object[]): Promise<void> {
    await this.store.setString('OFICINAS', JSON.stringify(oficinas));
  }

  /** Caches the medical service types, given as their JSON maps. Nothing reads them back. */
  async setTipoServicios(tipos: readonly object[]): Promise<void> {
    await this.store.setString('TIPO-SERVICIO', JSON.stringify(tipos));
  }

  async setFirsRun(): Promise<void> {
    await this.store.setBool('INTRO', false);
  }

  /** True until the intro is completed; a cleared store shows the intro again. */
  async getFirstRun(): Promise<boolean> {
    return this.store.getBool('INTRO') ?? true;
  }
}

export type { AuthStore };

export const Auth = new AuthStore();
