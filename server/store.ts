// The server's whole state, in memory: the data (a deep copy of a fixture),
// the sessions, the subscription hub, uploads, and the test controls (request
// log, injected failures). Resolvers reach it as `ctx.store`.
import { createHash, randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';

import { normaliseFixture, normaliseMember, renumberPictures } from './fixture';
import { PubSub } from './pubsub';
import type { LoggedRequest } from './requestLog';
import type { Fixture, MemberRecord } from './types';
import { UploadStore } from './uploads';

const sessionKey = (token: string) => createHash('sha256').update(token).digest('hex');

/** Digits of a phone number, so that "+1 (512) 555-0101" and "+15125550101" are the same number. */
export const phoneDigits = (phone: string) => phone.replace(/\D/g, '');

export class Store {
  data: Fixture;
  readonly pubsub = new PubSub();
  readonly uploads: UploadStore;
  /** Emits "participants" (number) for the /instant-match sockets. */
  readonly signals = new EventEmitter();
  readonly requestLog: LoggedRequest[] = [];

  /** SHA-256 of a session token → member id. The tokens themselves are not kept. */
  private readonly sessions = new Map<string, string>();
  private readonly failures = new Map<string, { remaining: number; message: string }>();

  /** @param template the parsed fixture that `reset()` goes back to */
  constructor(
    private template: unknown,
    uploadSecret: string,
  ) {
    this.data = normaliseFixture(template);
    this.uploads = new UploadStore(uploadSecret);
  }

  /** Back to a fresh copy of the start fixture, or of the one given; sessions, failures, uploads and the log go. */
  reset(fixture?: unknown) {
    const data = normaliseFixture(fixture ?? this.template);
    this.data = data;
    this.sessions.clear();
    this.failures.clear();
    this.requestLog.length = 0;
    this.uploads.clear();
    this.signals.emit('participants', data.liveEvent.participants);
  }

  // --- ids ---------------------------------------------------------------

  /** A fresh id such as "msg-3f9a0c12d4e1"; the prefix keeps it from ever reading as a number. */
  newId(prefix: string): string {
    return `${prefix}-${randomBytes(6).toString('hex')}`;
  }

  // --- members -------------------------------------------------------------

  findMember(id: string | null | undefined): MemberRecord | undefined {
    return id ? this.data.members.find((m) => m._id === id) : undefined;
  }

  findMemberByFacebookId(facebookId: string): MemberRecord | undefined {
    return this.data.members.find((m) => m.facebookId === facebookId);
  }

  findMemberByPhone(phone: string): MemberRecord | undefined {
    const digits = phoneDigits(phone);
    return this.data.members.find(
      (m) => m.phoneNumber !== null && phoneDigits(m.phoneNumber) === digits,
    );
  }

  /** Adds a member with an empty, incomplete profile (no name, no photos). */
  addMember(fields: Partial<MemberRecord>): MemberRecord {
    const member = normaliseMember({ _id: this.newId('member'), ...structuredClone(fields) });
    this.data.members.push(member);
    return member;
  }

  /** Call after changing a member's photo order: the first photo becomes the profile picture. */
  renumberPictures(member: MemberRecord) {
    renumberPictures(member.pictures);
  }

  // --- sessions ------------------------------------------------------------

  /** Starts a session and answers its token: 32 random bytes, base64url. */
  createSession(memberId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(sessionKey(token), memberId);
    return token;
  }

  memberForToken(token: string | null | undefined): MemberRecord | null {
    if (!token) return null;
    return this.findMember(this.sessions.get(sessionKey(token))) ?? null;
  }

  endSession(token: string) {
    this.sessions.delete(sessionKey(token));
  }

  endSessionsOf(memberId: string) {
    for (const [key, id] of this.sessions) if (id === memberId) this.sessions.delete(key);
  }

  // --- subscriptions -------------------------------------------------------

  /** Sends an event to the subscribers of a subscription root field; answers how many got it before filtering. */
  publish(subscription: string, payload: unknown): number {
    return this.pubsub.publish(subscription, payload);
  }

  setParticipants(count: number) {
    this.data.liveEvent.participants = count;
    this.signals.emit('participants', count);
  }

  // --- test controls -------------------------------------------------------

  /** The next `count` answers of the root field `field` fail with `message`. */
  failNext(field: string, count: number, message: string) {
    if (count <= 0) this.failures.delete(field);
    else this.failures.set(field, { remaining: count, message });
  }

  /** The message of an injected failure for this answer of `field`, if one is due. */
  takeFailure(field: string): string | null {
    const failure = this.failures.get(field);
    if (!failure) return null;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures.delete(field);
    return failure.message;
  }

  logRequest(entry: LoggedRequest) {
    this.requestLog.push(entry);
  }
}
