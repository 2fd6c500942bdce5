import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainStackParamList } from '../app/routes';

// The live event's records as the screens hold them.
export type InstantMatchState = 'COUNTDOWN' | 'TAKING_ANSWERS' | 'MATCHING' | 'MATCHED' | 'NOT_RUNNING';

export type InstantMatchStatus = {
  state?: InstantMatchState | null;
  timeRemaining?: number | null;
  timeDue?: number | null;
};

export type InstantMatchQuestion = {
  _id: string;
  question: string;
  answers: string[];
  image: string;
};

/** A question as the game holds it: its colour and the chosen answer (-1 while unanswered). */
export type ClientQuestion = InstantMatchQuestion & { color: string; answerIndex: number };


/** The main stack's navigation, as the game's screens use it. */
export type GameNavigation = StackNavigationProp<MainStackParamList>;
