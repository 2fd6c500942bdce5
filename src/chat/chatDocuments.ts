// The GraphQL documents of the chat screen, the icebreaker and the message thread.
import { gql } from '@apollo/client';

import type { ChatMessage, Conversation, ThreadMe } from './types';

/** The chat screen's read of the conversation with the partner, and who the member is. */
export const CHAT_SCREEN_QUERY = gql`
  query chatScreen($memberId: ID!) {
    me {
      _id
    }
    checkConversationStarted(memberId: $memberId) {
      _id
      members
      icebreaker {
        question
        answers
        answeredBy
      }
    }
  }
`;

/** The icebreaker's own read, served by what the chat screen's query cached. */
export const CONVERSATION_QUERY = gql`
  query checkConversationStarted($memberId: ID!) {
    checkConversationStarted(memberId: $memberId) {
      _id
      members
      icebreaker {
        question
        answers
        answeredBy
      }
    }
  }
`;

export const ANSWER_ICEBREAKER_MUTATION = gql`
  mutation answerIcebreaker($input: InputIcebreaker) {
    answerIcebreaker(input: $input) {
      _id
      chatId
      chat {
        _id
        members
        icebreaker {
          question
          answers
          answeredBy
        }
      }
    }
  }
`;

export const UPDATE_LAST_READ_STATUS_MUTATION = gql`
  mutation updateLastReadStatus($chatId: ID!) {
    updateLastReadStatus(chatId: $chatId) {
      _id
    }
  }
`;

// A message's conversation is a cached record of its own; the icebreaker is
// selected whole (with its answers), so that writing a message never leaves the
// chat screen's copy of the icebreaker without them.
export const MESSAGE_PAGE_QUERY = gql`
  query messagePagination($inputChatPagination: InputChatPagination) {
    messagePagination(input: $inputChatPagination) {
      _id
      content
      createdAt
      author {
        _id
        name
        profilePic {
          _id
          url
          squareThumbImgUrl
        }
      }
      chat {
        _id
        icebreaker {
          question
          answers
          answeredBy
        }
      }
    }
    me {
      _id
      name
      profilePic {
        _id
        url
        squareThumbImgUrl
      }
    }
  }
`;

export const ADD_CHAT_MUTATION = gql`
  mutation addChat($input: NewChatInput) {
    addChat(input: $input) {
      _id
      content
      createdAt
      author {
        _id
        name
        profilePic {
          _id
          url
          squareThumbImgUrl
        }
      }
      chat {
        _id
        icebreaker {
          question
          answers
          answeredBy
        }
      }
    }
  }
`;

export const CHAT_ADDED_SUBSCRIPTION = gql`
  subscription chatAdded($toId: ID!, $members: [String]!) {
    chatAdded(toId: $toId, members: $members) {
      _id
      content
      createdAt
      author {
        _id
        name
        profilePic {
          _id
          url
          squareThumbImgUrl
        }
      }
      chat {
        _id
        icebreaker {
          question
          answers
          answeredBy
        }
      }
    }
  }
`;

export type ChatScreenData = {
  me: { _id: string } | null;
  checkConversationStarted: Conversation | null;
};
export type ConversationData = { checkConversationStarted: Conversation | null };
export type PageVariables = {
  inputChatPagination: { chatId: string; offset: number; count: number };
};
export type PageData = { messagePagination: ChatMessage[] | null; me: ThreadMe | null };
export type AddChatData = { addChat: ChatMessage | null };
export type ChatAddedData = { chatAdded: ChatMessage | null };
