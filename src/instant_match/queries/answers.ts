// The day's question set and the hand-in of the member's answers, each tried
// a few times with a time limit per try.
import { useApolloClient, useMutation } from '@apollo/client';
import type { ResultOf } from '@graphql-typed-document-node/core';
import { useCallback } from 'react';

import { graphql } from '../../data/generated';
import type { InputImAnswer } from '../../data/generated/graphql';
import { withRetries } from '../retry';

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

export type QuestionSet = NonNullable<
  ResultOf<typeof INSTANT_MATCH_QUESTIONS_QUERY>['instantMatchQuestions']
>;

/** Tries of the question fetch and of the hand-in before the member is told. */
const QUESTION_ATTEMPTS = 3;
const HAND_IN_ATTEMPTS = 3;
const RETRY_PAUSE_MS = 2000;
/** How long one try of the question fetch or of the hand-in may take. */
export const ATTEMPT_TIMEOUT_MS = 10_000;

/**
 * Fetches the day's question set from the server (never the cache), trying
 * again after a failure, a try past its time limit or an answer without a set.
 * `alive` is asked before each try: a screen gone sends nothing more.
 */
export function useFetchQuestions(): (alive: () => boolean) => Promise<QuestionSet> {
  const client = useApolloClient();
  return useCallback(
    (alive) =>
      withRetries(
        (signal) =>
          client
            .query({
              query: INSTANT_MATCH_QUESTIONS_QUERY,
              fetchPolicy: 'network-only',
              context: { fetchOptions: { signal } },
            })
            .then(({ data }) => {
              const set = data?.instantMatchQuestions;
              if (!set) throw new Error('no question set');
              return set;
            }),
        {
          attempts: QUESTION_ATTEMPTS,
          pauseMs: RETRY_PAUSE_MS,
          timeoutMs: ATTEMPT_TIMEOUT_MS,
          alive,
        },
      ),
    [client],
  );
}

/**
 * `SUBMITANSWER`: hands the member's answers in, trying again like the
 * question fetch. Resolves once the server has them.
 */
export function useHandInAnswers(): (input: InputImAnswer, alive: () => boolean) => Promise<void> {
  const [SUBMITANSWER] = useMutation(SUBMIT_ANSWER_MUTATION);
  return useCallback(
    (input, alive) =>
      withRetries(
        (signal) => SUBMITANSWER({ variables: { input }, context: { fetchOptions: { signal } } }),
        {
          attempts: HAND_IN_ATTEMPTS,
          pauseMs: RETRY_PAUSE_MS,
          timeoutMs: ATTEMPT_TIMEOUT_MS,
          alive,
        },
      ).then(() => undefined),
    [SUBMITANSWER],
  );
}
