/*
 * Draws a conversation from values its parent has already worked out: the picture, the name and
 * whether the dot is due. Only the verified mark and the message line are read from the entry
 * itself. The whole row is one button, and a tap goes straight to the parent's `onPress`.
 */
import React from 'react';

import type { MutualLike } from '../data/types';
import Avatar from './Avatar';
import { messageLineOf } from './chatList';
import Styles, { pressedColor } from './ChatListItem.styles';
import VerifiedBadge from './VerifiedBadge';

export type ChatListItemProps = {
  /**
   * Its `profile` can be null when the account is gone; the row then simply has no badge.
   */
  item: MutualLike;
  /** Address of the avatar; empty for none. */
  picture: string;
  name: string;
  newMsgDot: boolean;
  onPress: () => void;
};

/** One conversation: avatar (with the new-message dot), name and the last message. */
function ChatListItem({ item, picture, name, newMsgDot, onPress }: ChatListItemProps) {
  return (
    <Styles.Touchable
      onPress={onPress}
      underlayColor={pressedColor}
      accessibilityRole="button"
      accessibilityHint="Opens the chat"
    >
      <Styles.Row>
        <Styles.AvatarColumn>
          <Avatar uri={picture} />
          {newMsgDot ? (
            <Styles.DotRing
              testID="new-message-dot"
              accessibilityRole="image"
              accessibilityLabel="new message"
            >
              <Styles.Dot />
            </Styles.DotRing>
          ) : null}
        </Styles.AvatarColumn>
        <Styles.Details>
          <Styles.NameRow>
            <Styles.Name numberOfLines={1}>{name}</Styles.Name>
            {item.profile?.verified ? <VerifiedBadge /> : null}
          </Styles.NameRow>
          <Styles.MessageLine numberOfLines={1}>{messageLineOf(item)}</Styles.MessageLine>
        </Styles.Details>
      </Styles.Row>
    </Styles.Touchable>
  );
}

/**
 * The memo skips a render only when each prop is identical to the last one, `onPress` included.
 */
export default React.memo(ChatListItem);
