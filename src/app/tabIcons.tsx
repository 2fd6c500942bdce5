// The Chats tab's icon comes from the chat area once it is built.
import React from 'react';
import { Ionicons } from '@expo/vector-icons';

import Theme from '../ui/Theme';

export function ChatTabIcon({ focused }: { navigation: unknown; focused: boolean }) {
  return (
    <Ionicons
      name={focused ? 'chatbubbles' : 'chatbubbles-outline'}
      size={26}
      color={focused ? Theme.colors.primaryDark : Theme.colors.textDark}
    />
  );
}
