/*
 * Declares the GraphQL operations of the live event; nothing is sent from here. The status
 * subscription and the countdown query both carry a time left, and the questions, answer and
 * result operations cover the game itself.
 */
import { graphql } from '../data/generated';

export const ACTIVE_STATUS_TODAY_QUERY = graphql(`
  query InstantMatchActiveStatusToday {
    instantMatchActiveStatusToday
  }
`);

/**
 * A timeRemaining of 0 makes timeLeft in game.ts fall back to the countdown query's milliSecLeft.
 */
export const INSTANT_MATCH_STATUS_SUBSCRIPTION = graphql(`
  subscription InstantMatchStatus {
    instantMatchStatus {
      state
      timeRemaining
      timeDue
    }
  }
`);

export const INSTANT_MATCH_COUNTDOWN_QUERY = graphql(`
  query InstantMatchCountDown {
    instantMatchCountDown {
      currentTime
      milliSecLeft
    }
  }
`);

export const INSTANT_MATCH_QUESTIONS_QUERY = graphql(`
  query InstantMatchQuestions {
    instantMatchQuestions {
      _id
      createdOn
      questionSet {
        _id
        question
        answers
        image
      }
    }
  }
`);

export const SUBMIT_ANSWER_MUTATION = graphql(`
  mutation SubmitInstantMatchAnswer($input: InputIMAnswer!) {
    submitInstantMatchAnswer(input: $input) {
      _id
    }
  }
`);

/**
 * Matches and the member select the same fields, so one response describes both sides.
 */
export const INSTANT_MATCH_RESULT_QUERY = graphql(`
  query InstantMatchResult {
    instantMatches {
      _id
      name
      profilePic {
        _id
        url
        squareThumbImgUrl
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
