import { gql } from '@apollo/client';

export const ACTIVE_STATUS_TODAY_QUERY = gql`
  query {
    instantMatchActiveStatusToday
  }
`;

export const INSTANT_MATCH_STATUS_SUBSCRIPTION = gql`
  subscription {
    instantMatchStatus {
      state
      timeRemaining
      timeDue
    }
  }
`;

export const INSTANT_MATCH_COUNTDOWN_QUERY = gql`
  query {
    instantMatchCountDown {
      currentTime
      milliSecLeft
    }
  }
`;

export const INSTANT_MATCH_QUESTIONS_QUERY = gql`
  query {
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
`;

export const SUBMIT_ANSWER_MUTATION = gql`
  mutation ($input: InputIMAnswer!) {
    submitInstantMatchAnswer(input: $input) {
      _id
    }
  }
`;

export const INSTANT_MATCH_RESULT_QUERY = gql`
  query {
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
`;
