/*
 * Reads the shared match list query and turns it into the tab's icon, with focus choosing the
 * picture and the entries deciding the dot.
 */
import React from 'react';
import { useQuery } from '@apollo/client';

import Styles from './ChatTabIcon.styles';
import { chatHasNewMessageDot, MUTUAL_LIKES_QUERY } from './mutualLikes';

const icons = {
  focused: require('../../assets/images/layout/icons/chat.png'),
  inactive: require('../../assets/images/layout/icons/chat_inactive.png'),
};

export type ChatTabIconProps = {
  focused: boolean;
};

/** The Chats tab's icon, with a red dot while any match has a new message. */
export default function ChatTabIcon({ focused }: ChatTabIconProps) {
  const { data, loading } = useQuery(MUTUAL_LIKES_QUERY);
  // Nothing is drawn while loading. After a failed query `data` is undefined, so the list counts
  // as empty and the icon appears without a dot.
  if (loading) return null;
  const dot = (data?.mutualLikes ?? []).some(
    (entry) => entry != null && chatHasNewMessageDot(entry),
  );
  return (
    <Styles.Column>
      <Styles.IconBox>
        <Styles.Icon source={focused ? icons.focused : icons.inactive} resizeMode="contain" />
        {dot ? (
          <Styles.Dot accessible accessibilityRole="image" accessibilityLabel="New messages" />
        ) : null}
      </Styles.IconBox>
    </Styles.Column>
  );
}
