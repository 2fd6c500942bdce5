// A thin chat list of our own on an inverted FlatList: newest message at the
// bottom, older ones above, a day line over the first message of each day, and
// earlier messages asked for as the member scrolls up to the oldest ones (a
// control at the top asks too, for keyboards and screen readers; after a
// failed request only the control asks again). Only the rows
// near the screen are mounted; they are drawn by the caller's renderers and
// only drawn again when their own message changes.
import React, { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import dayjs from 'dayjs';

import Styles from './MessageList.styles';
import { countRowRender } from './renderStats';

export type ListUser = { _id: string; name?: string | null };

export type ListMessage = {
  _id: string;
  text: string;
  /** Epoch milliseconds; none for a system item. */
  createdAt?: number | null;
  user?: ListUser | null;
  /** Not a message: drawn by `renderSystemMessage`. */
  system?: boolean;
};

export type MessageListProps<T extends ListMessage> = {
  /** Newest first. */
  messages: readonly T[];
  /** The member: messages by this `_id` are their own. */
  user: ListUser;
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  /** The last request for earlier messages failed: it says so, and scrolling asks no more. */
  loadEarlierFailed?: boolean;
  onLoadEarlier: () => void;
  renderBubble: (message: T, own: boolean) => React.ReactNode;
  renderSystemMessage: (message: T) => React.ReactNode;
  /** Drawn under the list. */
  inputToolbar?: React.ReactNode;
  /** The list itself, for scrolling to the newest message. */
  listRef?: React.Ref<FlatList<T>>;
};

export const DAY_FORMAT = 'ddd, MMM D, YYYY';
export const EARLIER_NOT_LOADED = 'Earlier messages could not be loaded.';

const sameDay = (a: number, b: number) => dayjs(a).isSame(dayjs(b), 'day');

/** Whether a day line stands over the message at `index` (the next one is older). */
function startsDay(messages: readonly ListMessage[], index: number): boolean {
  const message = messages[index];
  if (message.system || typeof message.createdAt !== 'number') return false;
  for (let i = index + 1; i < messages.length; i += 1) {
    const older = messages[i].createdAt;
    if (!messages[i].system && typeof older === 'number') return !sameDay(message.createdAt, older);
  }
  return true;
}

type RowProps<T extends ListMessage> = {
  message: T;
  own: boolean;
  showDay: boolean;
  renderBubble: MessageListProps<T>['renderBubble'];
  renderSystemMessage: MessageListProps<T>['renderSystemMessage'];
};

function MessageRowView<T extends ListMessage>({
  message,
  own,
  showDay,
  renderBubble,
  renderSystemMessage,
}: RowProps<T>) {
  countRowRender();
  // One view per row: an inverted list lays out a cell's own children bottom-up.
  if (message.system) return <Styles.Row>{renderSystemMessage(message)}</Styles.Row>;
  return (
    <Styles.Row>
      {showDay && typeof message.createdAt === 'number' ? (
        <Styles.DayRow>
          <Styles.DayText>{dayjs(message.createdAt).format(DAY_FORMAT)}</Styles.DayText>
        </Styles.DayRow>
      ) : null}
      {renderBubble(message, own)}
    </Styles.Row>
  );
}

const MessageRow = React.memo(MessageRowView) as typeof MessageRowView;

const keyOf = (message: ListMessage) => `${message.system ? 'system' : 'message'}:${message._id}`;

type PagingState = Pick<
  MessageListProps<ListMessage>,
  'loadEarlier' | 'isLoadingEarlier' | 'loadEarlierFailed' | 'onLoadEarlier'
>;

const PagingContext = createContext<PagingState | null>(null);

/** The list is inverted, so its footer stands at the top, over the oldest message. */
function LoadEarlierFooter() {
  const paging = useContext(PagingContext);
  if (!paging?.loadEarlier) return null;
  const { isLoadingEarlier, loadEarlierFailed, onLoadEarlier } = paging;
  return (
    <Styles.Row>
      <Styles.LoadEarlier
        onPress={isLoadingEarlier ? undefined : onLoadEarlier}
        disabled={isLoadingEarlier}
        accessibilityRole="button"
        accessibilityLabel="Load earlier messages"
      >
        {isLoadingEarlier ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <Styles.LoadEarlierText>Load earlier messages</Styles.LoadEarlierText>
        )}
      </Styles.LoadEarlier>
      {loadEarlierFailed && !isLoadingEarlier ? (
        <Styles.Notice accessibilityRole="alert">{EARLIER_NOT_LOADED}</Styles.Notice>
      ) : null}
    </Styles.Row>
  );
}

export default function MessageList<T extends ListMessage>({
  messages,
  user,
  loadEarlier,
  isLoadingEarlier,
  loadEarlierFailed = false,
  onLoadEarlier,
  renderBubble,
  renderSystemMessage,
  inputToolbar,
  listRef,
}: MessageListProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <MessageRow
        message={item}
        own={!!item.user && item.user._id === user._id}
        showDay={startsDay(messages, index)}
        renderBubble={renderBubble}
        renderSystemMessage={renderSystemMessage}
      />
    ),
    [messages, user._id, renderBubble, renderSystemMessage],
  );

  // The control reaches the footer through context, so that its changes draw
  // the footer alone and not every row the list has mounted.
  const paging = useMemo(
    () => ({ loadEarlier, isLoadingEarlier, loadEarlierFailed, onLoadEarlier }),
    [loadEarlier, isLoadingEarlier, loadEarlierFailed, onLoadEarlier],
  );

  // Earlier pages come on their own as the member scrolls up within a screen
  // of the oldest message; a thread just opened asks for nothing by itself.
  // The handler reads the paging state as it is now and so stays one function.
  const pagingNow = useRef(paging);
  pagingNow.current = paging;
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = pagingNow.current;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentOffset.y <= 0 || !now.loadEarlier || now.isLoadingEarlier || now.loadEarlierFailed)
      return;
    const fromOldest = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (fromOldest < layoutMeasurement.height) now.onLoadEarlier();
  }, []);

  return (
    <PagingContext.Provider value={paging}>
      <FlatList
        ref={listRef}
        testID="message-list"
        style={Styles.list}
        contentContainerStyle={Styles.content}
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={LoadEarlierFooter}
        onScroll={onScroll}
        scrollEventThrottle={100}
        initialNumToRender={15}
        // A page of earlier messages is drawn in one batch: each batch draws
        // every mounted row's cell again.
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={30}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
      />
      {inputToolbar}
    </PagingContext.Provider>
  );
}
