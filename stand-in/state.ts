// The stand-in's whole memory. Nothing is persisted: a restart, like `reset()`, starts from the seed.

import { randomBytes, randomInt } from 'node:crypto';

import type { Member } from './member';
import { seedMembers } from './seed';

export type Session = { username: string; refreshToken: string };

export type MailRecord = {
  kind: 'send-mail' | 'contacto-app';
  destinatario: string | null;
  asunto: string | null;
  mensaje: string;
  from: string | null;
  at: string;
};

export type StoredImage = { data: Buffer; mimetype: string };

export type LoggedRequest = {
  at: string;
  method: string;
  /** As received, still percent-encoded, without the query. */
  path: string;
  /** The raw text after "?", or "" without one. */
  rawQuery: string;
  query: Record<string, string | undefined>;
  queryPairs: [string, string][];
  headers: Record<string, string>;
  /** Text, parsed JSON, or a summary of multipart parts. */
  body: unknown;
};

export type ForcedReply = {
  /** Any method when absent. */
  method?: string;
  /** Relative to "olvara-rest/", without a leading slash. */
  path: string;
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  delayMs: number;
};

/** Data of one area of the stand-in that goes back to its seed on every reset. */
export type Slice<T> = { readonly value: T };

type SliceEntry = { value: unknown; seed: () => unknown };

export class StandInState {
  members = new Map<string, Member>();
  sessions = new Map<string, Session>();
  revoked = new Set<string>();
  smsCodes = new Map<string, string>();
  mails: MailRecord[] = [];
  images = new Map<string, StoredImage>();
  requests: LoggedRequest[] = [];
  pendingReplies: ForcedReply[] = [];
  minimumVersion: number;
  /** How many partner shops to make in place of the seeded ones; unset keeps the seed. */
  shopCount: number | undefined = undefined;
  private lastIdpersona = 0;
  private readonly slices = new Map<string, SliceEntry>();

  constructor(private readonly initialMinimumVersion: number) {
    this.minimumVersion = initialMinimumVersion;
    this.reset();
  }

  reset(): void {
    this.members = new Map(seedMembers().map((member) => [member.document, member]));
    this.lastIdpersona = Math.max(
      0,
      ...[...this.members.values()].map((member) => member.user.idpersona ?? 0),
    );
    this.sessions.clear();
    this.revoked.clear();
    this.smsCodes.clear();
    this.mails = [];
    this.images.clear();
    this.requests = [];
    this.pendingReplies = [];
    this.minimumVersion = this.initialMinimumVersion;
    this.shopCount = undefined;
    for (const entry of this.slices.values()) entry.value = entry.seed();
  }

  /**
   * Lets another route file keep its own data beside the account data:
   * `const loans = context.state.slice('loans', seedLoans)`, then read `loans.value`.
   */
  slice<T>(name: string, seed: () => T): Slice<T> {
    if (this.slices.has(name)) throw new Error(`state slice registered twice: ${name}`);
    const entry: SliceEntry = { value: seed(), seed };
    this.slices.set(name, entry);
    return {
      get value() {
        return entry.value as T;
      },
    };
  }

  /** Seeds one slice again, after a setting its seed reads has changed. */
  reseed(name: string): void {
    const entry = this.slices.get(name);
    if (!entry) throw new Error(`no state slice named ${name}`);
    entry.value = entry.seed();
  }

  /** A registered member by user name. */
  memberByUsername(username: string): Member | undefined {
    for (const member of this.members.values()) {
      if (member.user.username !== null && member.user.username === username) return member;
    }
    return undefined;
  }

  nextIdpersona(): number {
    this.lastIdpersona += 1;
    return this.lastIdpersona;
  }

  openSession(username: string): { accessToken: string; refreshToken: string } {
    const accessToken = randomToken();
    const refreshToken = randomToken();
    this.sessions.set(accessToken, { username, refreshToken });
    return { accessToken, refreshToken };
  }

  /** The member a live token belongs to; revoked and unknown tokens give nothing. */
  memberOfToken(token: string): Member | undefined {
    if (this.revoked.has(token)) return undefined;
    const session = this.sessions.get(token);
    return session ? this.memberByUsername(session.username) : undefined;
  }

  revoke(token: string): boolean {
    if (!this.sessions.has(token) || this.revoked.has(token)) return false;
    this.revoked.add(token);
    return true;
  }

  newSmsCode(identifier: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.smsCodes.set(identifier, code);
    return code;
  }
}

function randomToken(): string {
  return randomBytes(16).toString('hex');
}
