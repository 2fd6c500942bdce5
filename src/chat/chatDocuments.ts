// The GraphQL documents of the chat screen, the icebreaker and the message thread.

import { graphql } from '../data/generated';

/** The chat screen's read of the conversation with the partner, and who the member is. */
export const CHAT_SCREEN_QUERY = graphql(`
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
`);

/** The icebreaker's own read, served by what the chat screen's query cached. */
export const CONVERSATION_QUERY = graphql(`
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
`);

export const ANSWER_ICEBREAKER_MUTATION = graphql(`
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
`);

export const UPDATE_LAST_READ_STATUS_MUTATION = graphql(`
  mutation updateLastReadStatus($chatId: ID!) {
    updateLastReadStatus(chatId: $chatId) {
      _id
    }
  }
`);

// A message's conversation is a cached record of its own; the icebreaker is
// selected whole (with its answers), so that writing a message never leaves the
// chat screen's copy of the icebreaker without them.
export const MESSAGE_PAGE_QUERY = graphql(`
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
`);

export const ADD_CHAT_MUTATION = graphql(`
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
`);

export const CHAT_ADDED_SUBSCRIPTION = graphql(`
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
`);
