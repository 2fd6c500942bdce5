// The conversation with a match as a server resource: the chat screen's read
// of it, the icebreaker's read and answer, and the mark that the member has
// seen the chat.
import { useCallback } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';

import { graphql } from '../../data/generated';
import { markMatchRead } from './matchList';

export const CONVERSATION_FIELDS = graphql(`
  fragment ConversationFields on Conversation {
    _id
    members
    icebreaker {
      question
      answers
      answeredBy
    }
  }
`);

/** The chat screen's read of the conversation with the partner, and who the member is. */
export const CHAT_SCREEN_QUERY = graphql(`
  query chatScreen($memberId: ID!) {
    me {
      _id
    }
    checkConversationStarted(memberId: $memberId) {
      ...ConversationFields
    }
  }
`);

/** The icebreaker's own read, served by what the chat screen's query cached. */
export const CONVERSATION_QUERY = graphql(`
  query checkConversationStarted($memberId: ID!) {
    checkConversationStarted(memberId: $memberId) {
      ...ConversationFields
    }
  }
`);

export const ANSWER_ICEBREAKER_MUTATION = graphql(`
  mutation answerIcebreaker($input: InputIcebreaker) {
    answerIcebreaker(input: $input) {
      _id
      chatId
      chat {
        ...ConversationFields
      }
    }
  }
`);

export const UPDATE_LAST_READ_STATUS_MUTATION = graphql(`
  mutation updateLastReadStatus($chatId: ID!) {
    updateLastReadStatus(chatId: $chatId) {
      _id
    }
  }
`);

/**
 * The conversation with `memberId` and the member's id, for the chat screen:
 * `fromNetwork` reads it from the server (back in the foreground), otherwise a
 * cached copy shows while the server's is asked for.
 */
export function useChatScreenConversation(memberId: string, fromNetwork: boolean) {
  return useQuery(CHAT_SCREEN_QUERY, {
    variables: { memberId },
    fetchPolicy: fromNetwork ? 'network-only' : 'cache-and-network',
  });
}

/** The conversation with `memberId` as the icebreaker reads it. */
export function useConversation(memberId: string) {
  return useQuery(CONVERSATION_QUERY, { variables: { memberId } });
}

/** Answers the icebreaker of the chat with `partnerId`. */
export function useAnswerIcebreaker() {
  const client = useApolloClient();
  return useCallback(
    async (partnerId: string, answer: string): Promise<void> => {
      await client.mutate({
        mutation: ANSWER_ICEBREAKER_MUTATION,
        variables: { input: { toId: partnerId, answer } },
      });
    },
    [client],
  );
}

/**
 * Tells the server the member has seen the chat `chatId`; once it has, the
 * match `matchId` (when given) reads as read in the cached match list.
 */
export function useMarkChatRead() {
  const client = useApolloClient();
  return useCallback(
    async (chatId: string, matchId: string | null = null): Promise<void> => {
      await client.mutate({ mutation: UPDATE_LAST_READ_STATUS_MUTATION, variables: { chatId } });
      if (matchId) markMatchRead(client.cache, matchId);
    },
    [client],
  );
}
