// The server's whole state, in memory: the data (a deep copy of a fixture),
// the sessions, the subscription hub, uploads, and the test controls (request
// log, injected failures). Resolvers reach it as `ctx.store`.
import { createHash, randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { GraphQLError } from 'graphql';

import { normaliseFixture, normaliseMember, renumberPictures } from './fixture';
import { PubSub, SubscriptionRegistry } from './pubsub';
import { createLimiters } from './limits';
import { RequestLog, type LoggedRequest } from './requestLog';
import { MAX_SESSIONS_PER_MEMBER, SESSION_LIFETIME_MS } from './settings';
import type {
  ConversationRecord,
  Fixture,
  MatchRecord,
  MemberRecord,
  MessageRecord,
  ReportRecord,
} from './types';
import { UploadStore } from './uploads';

const sessionKey = (token: string) => createHash('sha256').update(token).digest('hex');

const NONE: readonly never[] = [];

/** The same key for two members whichever comes first. */
const pairKey = (a: string, b: string) => (a < b ? `${a} ${b}` : `${b} ${a}`);

/**
 * The items of one of the data's lists grouped by key. It is built again
 * whenever the list was replaced (resolvers filter into new lists) or changed
 * length; an item's keys (ids, members) never change in place.
 */
class ListIndex<T> {
  private groups = new Map<string, T[]>();
  private built: { list: readonly T[]; length: number } | null = null;

  constructor(
    private readonly keysOf: (item: T) => readonly string[],
    /** Order within a group; the list's own order when absent. The sort is stable. */
    private readonly order?: (a: T, b: T) => number,
  ) {}

  get(list: readonly T[], key: string): readonly T[] {
    if (this.built?.list !== list || this.built.length !== list.length) {
      const groups = new Map<string, T[]>();
      for (const item of list) {
        for (const k of this.keysOf(item)) {
          const group = groups.get(k);
          if (group) group.push(item);
          else groups.set(k, [item]);
        }
      }
      if (this.order) groups.forEach((group) => group.sort(this.order));
      this.groups = groups;
      this.built = { list, length: list.length };
    }
    return this.groups.get(key) ?? NONE;
  }

  /** Takes in an item just pushed onto the indexed list, at the end of its groups, without a rebuild. */
  pushed(list: readonly T[], item: T) {
    if (this.built?.list !== list || this.built.length !== list.length - 1) return;
    for (const k of this.keysOf(item)) {
      const group = this.groups.get(k);
      if (group) group.push(item);
      else this.groups.set(k, [item]);
    }
    this.built.length += 1;
  }
}

/** Digits of a phone number, so that "+1 (512) 555-0101" and "+15125550101" are the same number. */
export const phoneDigits = (phone: string) => phone.replace(/\D/g, '');

export class Store {
  data: Fixture;
  readonly pubsub = new PubSub();
  /** Open subscriptions by session, member and conversation, for ending them. */
  readonly subscriptions = new SubscriptionRegistry();
  readonly uploads: UploadStore;
  /** Emits "participants" (number) for the /instant-match sockets. */
  readonly signals = new EventEmitter();
  /** Kept only when the control API is on (it is the only reader). */
  readonly requestLog: RequestLog | null;
  readonly limits = createLimiters();

  /**
   * Counts the changes of `data`, so that an answer built from it can be kept
   * while nothing changed (answerCache.ts). Every way in that can write bumps
   * it: each HTTP request but a kept answer's own and the image reads, each
   * socket operation, each step of the live event, a reset. Code that writes
   * `data` from anywhere else (a test, say) calls `changed()` itself.
   */
  private changes = 0;

  /** SHA-256 of a session token → its member and end. The tokens themselves are not kept. Oldest first. */
  private readonly sessions = new Map<string, { memberId: string; expires: number }>();
  private readonly failures = new Map<string, { remaining: number; message: string }>();
  /** Root field → how many of its next answers wait, and the releases of those waiting now. */
  private readonly holds = new Map<
    string,
    { remaining: number; waiting: Array<{ release: () => void; drop: () => void }> }
  >();

  /** @param template the parsed fixture that `reset()` goes back to */
  constructor(
    private template: unknown,
    uploadSecret: string,
    options: { keepRequestLog?: boolean } = {},
  ) {
    this.data = normaliseFixture(template);
    this.uploads = new UploadStore(uploadSecret);
    this.requestLog = options.keepRequestLog ? new RequestLog() : null;
  }

  /** Back to a fresh copy of the start fixture, or of the one given; sessions, failures, uploads and the log go. */
  reset(fixture?: unknown) {
    const data = normaliseFixture(fixture ?? this.template);
    this.data = data;
    this.changed();
    for (const key of [...this.sessions.keys()]) this.endSessionByKey(key);
    this.failures.clear();
    this.dropHeld();
    this.requestLog?.clear();
    this.uploads.clear();
    Object.values(this.limits).forEach((limiter) => limiter.clear());
    this.signals.emit('participants', data.liveEvent.participants);
  }

  /** The count of changes so far; an answer built at one count holds while it stays. */
  get revision(): number {
    return this.changes;
  }

  /** Marks that `data` has changed, or may have. */
  changed() {
    this.changes += 1;
  }

  // --- ids ---------------------------------------------------------------

  /** A fresh id such as "msg-3f9a0c12d4e1"; the prefix keeps it from ever reading as a number. */
  newId(prefix: string): string {
    return `${prefix}-${randomBytes(6).toString('hex')}`;
  }

  // --- members -------------------------------------------------------------

  private readonly membersById = new ListIndex<MemberRecord>((m) => [m._id]);
  private readonly matchesByMember = new ListIndex<MatchRecord>((m) => m.members);
  private readonly matchesByPair = new ListIndex<MatchRecord>((m) => [pairKey(...m.members)]);
  private readonly conversationsById = new ListIndex<ConversationRecord>((c) => [c._id]);
  private readonly conversationsByPair = new ListIndex<ConversationRecord>((c) => [
    pairKey(...c.members),
  ]);
  private readonly reportsByAuthor = new ListIndex<ReportRecord>((r) => [r.from]);

  findMember(id: string | null | undefined): MemberRecord | undefined {
    return id ? this.membersById.get(this.data.members, id)[0] : undefined;
  }

  /** The member's matches (standing or not), in the order stored. Do not change the list. */
  matchesOf(memberId: string): readonly MatchRecord[] {
    return this.matchesByMember.get(this.data.matches, memberId);
  }

  /** The match record of two members, the first stored if there were more. */
  matchOfPair(a: string, b: string): MatchRecord | undefined {
    return this.matchesByPair.get(this.data.matches, pairKey(a, b))[0];
  }

  findConversation(chatId: string): ConversationRecord | undefined {
    return this.conversationsById.get(this.data.conversations, chatId)[0];
  }

  /** The conversation of two members, the first stored if there were more. */
  conversationOfPair(a: string, b: string): ConversationRecord | undefined {
    return this.conversationsByPair.get(this.data.conversations, pairKey(a, b))[0];
  }

  /** The reports the member made. Do not change the list. */
  reportsBy(memberId: string): readonly ReportRecord[] {
    return this.reportsByAuthor.get(this.data.reports, memberId);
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

  /**
   * Starts a session and answers its token: 32 random bytes, base64url. A
   * member holds at most MAX_SESSIONS_PER_MEMBER sessions; the oldest go.
   */
  createSession(memberId: string): string {
    const token = randomBytes(32).toString('base64url');
    const mine = [...this.sessions].filter(([, session]) => session.memberId === memberId);
    mine
      .slice(0, Math.max(0, mine.length - MAX_SESSIONS_PER_MEMBER + 1))
      .forEach(([key]) => this.endSessionByKey(key));
    this.sessions.set(sessionKey(token), { memberId, expires: Date.now() + SESSION_LIFETIME_MS });
    return token;
  }

  memberForToken(token: string | null | undefined): MemberRecord | null {
    if (!token) return null;
    const key = sessionKey(token);
    const session = this.sessions.get(key);
    if (!session) return null;
    if (session.expires <= Date.now()) {
      this.endSessionByKey(key);
      return null;
    }
    return this.findMember(session.memberId) ?? null;
  }

  /** Tags for a subscription opened with this session, so that its end ends the subscription. */
  sessionTags(token: string, memberId: string): string[] {
    return [`session:${sessionKey(token)}`, `member:${memberId}`];
  }

  private endSessionByKey(key: string) {
    this.sessions.delete(key);
    this.subscriptions.close(`session:${key}`);
  }

  endSession(token: string) {
    this.endSessionByKey(sessionKey(token));
  }

  /** Ends every session of the member, and every subscription the member holds. */
  endSessionsOf(memberId: string) {
    for (const [key, session] of [...this.sessions]) {
      if (session.memberId === memberId) this.endSessionByKey(key);
    }
    this.subscriptions.close(`member:${memberId}`);
  }

  /** Ends the sessions whose time is up (the server calls this now and then). */
  endExpiredSessions(now = Date.now()) {
    for (const [key, session] of [...this.sessions]) {
      if (session.expires <= now) this.endSessionByKey(key);
    }
  }

  // --- messages ------------------------------------------------------------

  /** Messages by chat, oldest first: of two with the same time, the one stored first. */
  private readonly messagesByChat = new ListIndex<MessageRecord>(
    (m) => [m.chatId],
    (a, b) => a.createdAt - b.createdAt,
  );

  /** The chat's messages, oldest first (by time, then in the order stored). Do not change the list. */
  messagesIn(chatId: string): readonly MessageRecord[] {
    return this.messagesByChat.get(this.data.messages, chatId);
  }

  /** Stores a message that is not older than the chat's newest. */
  storeMessage(message: MessageRecord) {
    this.messagesIn(message.chatId);
    this.data.messages.push(message);
    this.messagesByChat.pushed(this.data.messages, message);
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

  /** Whether an injected failure or a hold waits for the next answer of `field`. */
  controlsPending(field: string): boolean {
    return this.failures.has(field) || (this.holds.get(field)?.remaining ?? 0) > 0;
  }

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

  /** The next `count` answers of `field` wait until `releaseHeld(field)` (count 0 stops holding new ones). */
  holdNext(field: string, count: number) {
    const hold = this.holds.get(field) ?? { remaining: 0, waiting: [] };
    hold.remaining = count;
    this.holds.set(field, hold);
  }

  /** A promise this answer of `field` waits for, if it is to be held; null otherwise. */
  takeHold(field: string): Promise<void> | null {
    const hold = this.holds.get(field);
    if (!hold || hold.remaining <= 0) return null;
    hold.remaining -= 1;
    return new Promise((resolve, reject) =>
      hold.waiting.push({
        release: resolve,
        // A GraphQL error of our own: the answer's expected end in a test, not a resolver bug.
        drop: () => reject(new GraphQLError('the server was reset while this answer was held')),
      }),
    );
  }

  /** Lets the held answers of `field` (or of every field) go on; answers how many were waiting. */
  releaseHeld(field?: string): number {
    let released = 0;
    for (const [name, hold] of this.holds) {
      if (field !== undefined && name !== field) continue;
      released += hold.waiting.length;
      hold.waiting.splice(0).forEach(({ release }) => release());
      this.holds.delete(name);
    }
    return released;
  }

  /** Held answers end as errors without running: they belong to the data before a reset. */
  private dropHeld() {
    for (const hold of this.holds.values()) hold.waiting.splice(0).forEach(({ drop }) => drop());
    this.holds.clear();
  }

  /** Whether operations are logged at all: callers skip building entries otherwise. */
  get logsRequests(): boolean {
    return this.requestLog !== null;
  }

  logRequest(entry: LoggedRequest) {
    this.requestLog?.add(entry);
  }
}
