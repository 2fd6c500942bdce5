// The game's rules, apart from the screen: palette, view choice, header state and time left.
import type { ClientQuestion, InstantMatchQuestion, InstantMatchStatus } from './types';

export const NUMBER_OF_QUESTIONS = 3;
export const GAME_BASE_COLOUR = '#4536a1';
export const ANSWER_TIME = 60;
export const ANSWER_ALERT = 10;
export const START_ALERT = 3;
export const MUSIC_WINDOW = 300;
export const LATE_JOINER_START = 5;

export const QUESTION_PALETTE = ['#d90e69', '#ff4a3d', '#0aa480', '#006490', '#f8b500', '#187ec5'];

/** Durstenfeld shuffle in place. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

// Once per run: every game of this run draws the same three colours.
shuffle(QUESTION_PALETTE);

export const randomColors = (): string[] =>
  Array.from(
    { length: NUMBER_OF_QUESTIONS },
    (_, i) => QUESTION_PALETTE[i % QUESTION_PALETTE.length],
  );

/** The last-seconds window: one tick per drawn colour plus two. */
export const LAST_SECONDS = NUMBER_OF_QUESTIONS + 2;

export enum GameView {
  Initial = 0,
  Timer = 1,
  Questions = 2,
  Matching = 3,
  Matched = 4,
  OutOfTime = 6,
  /** Something the member needs could not be loaded or sent. */
  Problem = 7,
}

export enum HeaderViewState {
  INITIAL = 1,
  ANIMATE = 2,
  FIXED_LARGE = 3,
  FIXED_SMALL = 4,
}

export type GameFlags = {
  headerAnimationComplete: boolean;
  finishedAnswerQuestions: boolean;
  answeredQuestions: boolean;
  questionsFetched: boolean;
};

/**
 * Which view fills the content area; `leave` asks for the reset to the first
 * tab. A member whose answering is over never goes back to a countdown, with
 * or without a status: out of time stays out of time, and answers handed in
 * wait for the result.
 */
export function selectView(
  status: InstantMatchStatus | null | undefined,
  flags: GameFlags,
): { view: GameView; leave: boolean } {
  let view = flags.headerAnimationComplete ? GameView.Timer : GameView.Initial;
  let leave = false;
  const state = status?.state;
  if (flags.finishedAnswerQuestions && !flags.answeredQuestions) view = GameView.OutOfTime;
  else if (flags.answeredQuestions) {
    view = state === 'MATCHED' ? GameView.Matched : GameView.Matching;
    leave = state === 'NOT_RUNNING';
  } else if (state === 'COUNTDOWN' || state === 'TAKING_ANSWERS') view = GameView.Timer;
  else if (state === 'MATCHING') view = GameView.Matching;
  else if (state === 'MATCHED') view = GameView.Matched;
  else if (state === 'NOT_RUNNING') leave = true;
  if (flags.questionsFetched) view = GameView.Questions;
  return { view, leave };
}

export function headerViewState(
  view: GameView,
  status: InstantMatchStatus | null | undefined,
  flags: {
    backgroundAnimationComplete: boolean;
    questionAnsweredBeforeTimerEnd: boolean;
    questionsFetched: boolean;
  },
): HeaderViewState {
  if (
    view === GameView.Matching ||
    view === GameView.OutOfTime ||
    view === GameView.Problem ||
    (view === GameView.Questions && flags.questionAnsweredBeforeTimerEnd) ||
    (status?.state === 'TAKING_ANSWERS' && !flags.questionsFetched)
  ) {
    return HeaderViewState.FIXED_LARGE;
  }
  if (view !== GameView.Initial && view !== GameView.Timer) return HeaderViewState.FIXED_SMALL;
  return flags.backgroundAnimationComplete ? HeaderViewState.ANIMATE : HeaderViewState.INITIAL;
}

/** Seconds to count from and whether the music window is open. */
export function timeLeft(
  status: InstantMatchStatus | null | undefined,
  milliSecLeft: number | null | undefined,
  timerCountdownTime: number | null,
): { secondsLeft: number; musicWindow: boolean } {
  const remaining = status?.timeRemaining ?? 0;
  const ms = remaining === 0 ? (milliSecLeft ?? 0) : remaining;
  let secondsLeft = Math.ceil(ms / 1000);
  const musicWindow = (timerCountdownTime ? timerCountdownTime : secondsLeft) <= MUSIC_WINDOW;
  if (status?.state === 'TAKING_ANSWERS') secondsLeft = LATE_JOINER_START;
  return { secondsLeft, musicWindow };
}

export function toClientQuestions(set: InstantMatchQuestion[], colors: string[]): ClientQuestion[] {
  return set.map((question, i) => ({
    ...question,
    answers: question.answers ?? [],
    // Any question past the drawn colours takes them again from the start.
    color: colors[i % colors.length],
    answerIndex: -1,
  }));
}

export const answersInput = (questionSetId: string, questions: ClientQuestion[]) => ({
  instantMatchId: questionSetId,
  answers: questions.map((question) => ({
    questionId: question._id,
    answer: question.answers[question.answerIndex],
  })),
});

/** A two-digit clock: mm:ss, or hh:mm:ss from one hour on. */
export function formatCount(count: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(count / 3600);
  const m = Math.floor((count % 3600) / 60);
  const s = count % 60;
  return h >= 1 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/**
 * The colours on a pre-game tick n: within the last seconds the screen takes
 * the stage's colour and the stage the next drawn colour (entry n − 2).
 */
export function lastSecondsColours(
  n: number,
  colors: string[],
  current: { viewBackgroundColor: string; animatedBackgroundColor: string },
): { viewBackgroundColor: string; animatedBackgroundColor: string } | null {
  if (n > LAST_SECONDS) return null;
  return {
    viewBackgroundColor: current.animatedBackgroundColor,
    animatedBackgroundColor: colors[n - 2] ?? current.viewBackgroundColor,
  };
}
