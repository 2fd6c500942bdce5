import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainStackParamList } from '../app/routes';

import type {
  InstantMatchQuestionsQuery,
  InstantMatchStatusSubscription,
} from '../data/generated/graphql';

// The live event's records as the screens hold them, from the generated answer types.
export type { InstantMatchState } from '../data/generated/graphql';

export type InstantMatchStatus = NonNullable<InstantMatchStatusSubscription['instantMatchStatus']>;

type QuestionSet = NonNullable<InstantMatchQuestionsQuery['instantMatchQuestions']>;

export type InstantMatchQuestion = NonNullable<QuestionSet['questionSet']>[number];

/**
 * A question as the game holds it: its answers (none when the server sent
 * none), its colour and the chosen answer (-1 while unanswered).
 */
export type ClientQuestion = Omit<InstantMatchQuestion, 'answers'> & {
  answers: string[];
  color: string;
  answerIndex: number;
};

/** The main stack's navigation, as the game's screens use it. */
export type GameNavigation = StackNavigationProp<MainStackParamList>;
