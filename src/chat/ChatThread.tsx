import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import type { RouteMember } from '../app/routes';
import ChatView, { type SystemCard, type ThreadItem, type TypedMessage } from './ChatView';
import { MESSAGE_PER_PAGE, useLiveMessages, useSendMessage, useThreadPage } from './queries/thread';
import type { PendingMessage } from './queries/threadCache';
import type { ChatMessage, ThreadMe } from './types';

/** The system card's id, as the list view knows it. */
export const SYSTEM_CARD_ID = '1';

export type ChatThreadProps = {
  chatId: string;
  /** The partner: `_id`, `name`, `profilePic`. */
  chatWith: RouteMember;
  /** True when the chat has no icebreaker. */
  withoutIcebreaker: boolean;
  /** The partner has answered the icebreaker. */
  theyAnswered: boolean;
  /** Called once with the chat id when the thread goes away. */
  updateVisitTime: (chatId: string) => void;
};

const toItem = (message: ChatMessage): ThreadItem => ({
  _id: message._id,
  text: message.content ?? '',
  createdAt:
    typeof message.createdAt === 'number' ? message.createdAt : Number(message.createdAt) || null,
  user: message.author ? { _id: message.author._id, name: message.author.name } : null,
});

/** The row of a message still sending. */
const pendingItem = (entry: PendingMessage, me: ThreadMe): ThreadItem => ({
  _id: entry.key,
  text: entry.content,
  createdAt: entry.createdAt,
  user: { _id: me._id, name: me.name },
  pending: true,
});

/**
 * The message thread: the newest page with paging back, sending, live
 * delivery, and the system card at the oldest end. The cached list holds the
 * stored messages only; the member's messages still sending are kept beside
 * it and drawn at the newest end, so that whatever arrives meanwhile shows at
 * once.
 */
export default function ChatThread({
  chatId,
  chatWith,
  withoutIcebreaker,
  theyAnswered,
  updateVisitTime,
}: ChatThreadProps) {
  const { messages, me, loadPage, listVersion, refreshInBackground, catchUp } =
    useThreadPage(chatId);
  const meId = me?._id ?? null;
  const { pending, send } = useSendMessage({
    chatId,
    partnerId: chatWith._id,
    me,
    messages,
    onSent: refreshInBackground,
  });
  const subscribeToNewMessages = useLiveMessages(chatId, chatWith._id, meId, catchUp);

  // Leaving the thread marks the chat read, once.
  const leave = useRef(() => updateVisitTime(chatId));
  leave.current = () => updateVisitTime(chatId);
  useEffect(() => () => leave.current(), []);

  // One item per message object, so that rows whose message did not change are not drawn again.
  const itemCache = useRef(new WeakMap<object, ThreadItem>());
  const itemOf = useCallback(<T extends object>(source: T, make: (source: T) => ThreadItem) => {
    let item = itemCache.current.get(source);
    if (!item) {
      item = make(source);
      itemCache.current.set(source, item);
    }
    return item;
  }, []);
  const messageItems = useMemo(
    () => (messages ?? []).map((message) => itemOf(message, toItem)),
    [messages, itemOf],
  );

  const newestIcebreaker = messages?.[0]?.chat?.icebreaker ?? null;
  const question = newestIcebreaker?.question ?? '';
  const partnerAnswered = (newestIcebreaker?.answeredBy ?? []).includes(chatWith._id);
  const hasMessages = (messages?.length ?? 0) > 0;
  const card = useMemo<ThreadItem | null>(() => {
    let content: SystemCard | null = null;
    if (!withoutIcebreaker) content = { question, otherUserAnswered: partnerAnswered };
    else if (!hasMessages) content = { question: '', otherUserAnswered: true };
    return content
      ? { _id: SYSTEM_CARD_ID, text: content.question, system: true, card: content }
      : null;
  }, [withoutIcebreaker, question, partnerAnswered, hasMessages]);

  const pendingItems = useMemo(
    () => (me ? pending.map((entry) => itemOf(entry, (e) => pendingItem(e, me))).reverse() : []),
    [pending, me, itemOf],
  );

  const items = useMemo(
    () => [...pendingItems, ...messageItems, ...(card ? [card] : [])],
    [pendingItems, messageItems, card],
  );

  const onSend = useCallback(
    async (typed: TypedMessage[]) => {
      const first = typed[0];
      if (!first) return true;
      return send(first.text, first.createdAt);
    },
    [send],
  );

  if (!me || !messages) return null;
  if (!hasMessages && !withoutIcebreaker) return null;

  return (
    <ChatView
      messages={items}
      me={me}
      chatId={chatId}
      chatWith={chatWith}
      showInstantMatchOverlay={withoutIcebreaker && !hasMessages}
      otherUserAnswered={withoutIcebreaker ? true : theyAnswered}
      messagePerPage={MESSAGE_PER_PAGE}
      fetchMore={loadPage}
      onSend={onSend}
      subscribeToNewMessages={subscribeToNewMessages}
      listVersion={listVersion}
    />
  );
}
