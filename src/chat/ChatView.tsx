import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { RouteMember } from '../app/routes';
import ChatMatchBanner from './ChatMatchBanner';
import Styles from './ChatView.styles';
import MessageList, { type ListMessage } from './MessageList';
import type { ThreadMe } from './types';

/** The item at the oldest end of the thread: the icebreaker question, or the live event's welcome. */
export type SystemCard = {
  question: string;
  /** The partner has answered (always so in a chat without icebreaker). */
  otherUserAnswered: boolean;
};

export type ThreadItem = ListMessage & {
  card?: SystemCard;
  /** Still on its way to the server. */
  pending?: boolean;
};

/** A typed message as the view hands it over. */
export type TypedMessage = {
  text: string;
  createdAt: number;
  user: { _id: string; name?: string | null };
};

export const NOT_SENT_NOTICE = 'Your message was not sent. Please try again.';
export const PLACEHOLDER = 'Type A Message';

export type ChatViewProps = {
  messages: ThreadItem[];
  me: ThreadMe;
  chatId: string;
  chatWith: RouteMember;
  showInstantMatchOverlay: boolean;
  /** The input takes typing only when true. */
  otherUserAnswered: boolean;
  messagePerPage: number;
  /** Loads the page at `offset`; resolves to how many messages it held, or null for no answer. */
  fetchMore: (offset: number) => Promise<number | null>;
  /** Sends the typed messages; resolves to false when they were not sent. */
  onSend: (messages: TypedMessage[]) => Promise<boolean>;
  /** Starts live delivery; answers the function that stops it. */
  subscribeToNewMessages: () => () => void;
  /** Changes when the thread's list was replaced by a fresh first page. */
  listVersion?: number;
};

/** The stored messages: neither the card nor the member's messages still sending. */
const messageCount = (messages: readonly ThreadItem[]) =>
  messages.filter((m) => !m.system && !m.pending).length;

export default function ChatView({
  messages,
  me,
  chatWith,
  showInstantMatchOverlay,
  otherUserAnswered,
  messagePerPage,
  fetchMore,
  onSend,
  subscribeToNewMessages,
  listVersion = 0,
}: ChatViewProps) {
  const [loadEarlier, setLoadEarlier] = useState(() => messageCount(messages) >= messagePerPage);
  const [isLoadingEarlier, setIsLoadingEarlier] = useState(false);
  const [loadEarlierFailed, setLoadEarlierFailed] = useState(false);
  const [text, setText] = useState('');
  const [notice, setNotice] = useState<string | null>(null);
  const listRef = useRef<FlatList<ThreadItem>>(null);

  // Live delivery starts once, when the view is first shown.
  const subscribe = useRef(subscribeToNewMessages);
  useEffect(() => subscribe.current(), []);

  // A list replaced by a fresh first page has older messages to offer again.
  const seenVersion = useRef(listVersion);
  if (seenVersion.current !== listVersion) {
    seenVersion.current = listVersion;
    setLoadEarlier(messageCount(messages) >= messagePerPage);
  }

  // One page at a time, whether asked for by the control or by scrolling.
  const loadingEarlier = useRef(false);
  const onLoadEarlier = useCallback(() => {
    if (loadingEarlier.current) return;
    loadingEarlier.current = true;
    setIsLoadingEarlier(true);
    setLoadEarlierFailed(false);
    const done = () => {
      loadingEarlier.current = false;
      setIsLoadingEarlier(false);
    };
    fetchMore(messageCount(messages)).then(
      (count) => {
        done();
        if (count !== null && count < messagePerPage) setLoadEarlier(false);
      },
      // A failed or timed-out request says so and leaves the control for another try.
      () => {
        done();
        setLoadEarlierFailed(true);
      },
    );
  }, [fetchMore, messages, messagePerPage]);

  // With older messages still to come, the card of an answered icebreaker waits.
  const items = useMemo(
    () => (loadEarlier ? messages.filter((m) => !(m.card && m.card.otherUserAnswered)) : messages),
    [messages, loadEarlier],
  );

  const renderBubble = useCallback(
    (message: ThreadItem, own: boolean) => (
      <Styles.BubbleRow own={own}>
        <Styles.Bubble own={own} pending={message.pending} testID={`chat-message-${message._id}`}>
          <Styles.BubbleText>{message.text}</Styles.BubbleText>
        </Styles.Bubble>
      </Styles.BubbleRow>
    ),
    [],
  );

  const renderSystemMessage = useCallback(
    (message: ThreadItem) => {
      const card = message.card;
      if (!card) return null;
      return (
        <Styles.SystemCard testID="chat-system-card">
          {!card.otherUserAnswered || showInstantMatchOverlay ? (
            <ChatMatchBanner
              chatWith={chatWith}
              showInstantMatchOverlay={showInstantMatchOverlay}
            />
          ) : null}
          {card.question ? <Styles.SystemMessage>{card.question}</Styles.SystemMessage> : null}
        </Styles.SystemCard>
      );
    },
    [chatWith, showInstantMatchOverlay],
  );

  const hasText = text.trim() !== '';
  const locked = !otherUserAnswered;
  const send = () => {
    const typed = text.trim();
    if (typed === '') return;
    setText('');
    setNotice(null);
    // The message goes in at the newest end: bring it into view, wherever the member had scrolled.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    onSend([{ text: typed, createdAt: Date.now(), user: { _id: me._id, name: me.name } }]).then(
      (sent) => {
        if (sent) return;
        // Nothing typed is lost: the text goes back into the box.
        setText((current) => (current.trim() === '' ? typed : `${typed}\n${current}`));
        setNotice(NOT_SENT_NOTICE);
      },
    );
  };

  const toolbar = (
    <>
      {notice ? <Styles.Notice accessibilityRole="alert">{notice}</Styles.Notice> : null}
      <Styles.Toolbar locked={locked}>
        <Styles.Input
          multiline
          editable={otherUserAnswered}
          locked={locked}
          aria-disabled={locked}
          placeholder={PLACEHOLDER}
          placeholderTextColor={Styles.placeholderColor(locked)}
          value={text}
          onChangeText={(value: string) => {
            setText(value);
            if (notice) setNotice(null);
          }}
          accessibilityLabel="Message"
        />
        {hasText ? (
          <Styles.SendButton onPress={send} accessibilityRole="button" accessibilityLabel="Send">
            <Styles.SendText>Send</Styles.SendText>
          </Styles.SendButton>
        ) : (
          <Styles.InertSend aria-disabled={locked}>
            <Styles.SendText inert locked={locked}>
              Send
            </Styles.SendText>
          </Styles.InertSend>
        )}
      </Styles.Toolbar>
    </>
  );

  return (
    <Styles.Screen edges={['bottom']}>
      <MessageList
        messages={items}
        user={{ _id: me._id, name: me.name }}
        loadEarlier={loadEarlier}
        isLoadingEarlier={isLoadingEarlier}
        loadEarlierFailed={loadEarlierFailed}
        onLoadEarlier={onLoadEarlier}
        renderBubble={renderBubble}
        renderSystemMessage={renderSystemMessage}
        inputToolbar={toolbar}
        listRef={listRef}
      />
    </Styles.Screen>
  );
}
