/*
 * Checks the game's rules as plain functions, with no screen, server or timer. Tables of cases
 * cover which view fills the screen, how the header looks and how many seconds are left; single
 * tests follow the shuffle, the questions on their way to the hand-in, and the colours of the
 * closing ticks. Randomness and colours are passed in, because loading the game module shuffles
 * its own palette and a test naming those entries would vary from run to run.
 */
import {
  GameView,
  HeaderViewState,
  answersInput,
  headerViewState,
  lastSecondsColours,
  selectView,
  shuffle,
  timeLeft,
  toClientQuestions,
  type GameFlags,
} from './game';
import type { InstantMatchState } from './types';

/**
 * All flags start false and the overrides are spread last, so a row names only the flags its case
 * depends on.
 */
const flags = (over: Partial<GameFlags> = {}): GameFlags => ({
  headerAnimationComplete: false,
  finishedAnswerQuestions: false,
  answeredQuestions: false,
  questionsFetched: false,
  ...over,
});
/**
 * A time of 0 counts as no pushed time, which makes `timeLeft` fall back to the countdown query's
 * milliseconds.
 */
const status = (state: InstantMatchState, timeRemaining = 0) => ({ state, timeRemaining });

// The rows pin an order of precedence: out of time comes first, then answers handed in, then the
// server's state, while fetched questions override whichever view was picked.
describe('view choice', () => {
  // Columns are the case's name, the status, the flags, the expected view and whether to leave.
  // Two NOT_RUNNING rows differ only in `answeredQuestions`: the member who ran out of time stays
  // on that view, the one who answered leaves.
  test.each([
    ['no status, header animating', null, flags(), GameView.Initial, false],
    [
      'no status, header done',
      null,
      flags({ headerAnimationComplete: true }),
      GameView.Timer,
      false,
    ],
    ['countdown', status('COUNTDOWN'), flags(), GameView.Timer, false],
    ['late joiner taking answers', status('TAKING_ANSWERS'), flags(), GameView.Timer, false],
    [
      'questions on screen',
      status('TAKING_ANSWERS'),
      flags({ questionsFetched: true }),
      GameView.Questions,
      false,
    ],
    [
      'handed in',
      status('TAKING_ANSWERS'),
      flags({ finishedAnswerQuestions: true, answeredQuestions: true }),
      GameView.Matching,
      false,
    ],
    [
      'out of time',
      status('TAKING_ANSWERS'),
      flags({ finishedAnswerQuestions: true }),
      GameView.OutOfTime,
      false,
    ],
    [
      'out of time, then matching',
      status('MATCHING'),
      flags({ finishedAnswerQuestions: true }),
      GameView.OutOfTime,
      false,
    ],
    ['arriving while matching', status('MATCHING'), flags(), GameView.Matching, false],
    [
      'matched',
      status('MATCHED'),
      flags({ finishedAnswerQuestions: true, answeredQuestions: true }),
      GameView.Matched,
      false,
    ],
    [
      'out of time, then not running: stays',
      status('NOT_RUNNING'),
      flags({ finishedAnswerQuestions: true }),
      GameView.OutOfTime,
      false,
    ],
    [
      'answered, then not running: leaves',
      status('NOT_RUNNING'),
      flags({ finishedAnswerQuestions: true, answeredQuestions: true }),
      GameView.Matching,
      true,
    ],
    [
      'answered, no status ever: waits, no new countdown',
      null,
      flags({
        headerAnimationComplete: true,
        finishedAnswerQuestions: true,
        answeredQuestions: true,
      }),
      GameView.Matching,
      false,
    ],
    [
      'out of time, no status ever: stays',
      null,
      flags({ headerAnimationComplete: true, finishedAnswerQuestions: true }),
      GameView.OutOfTime,
      false,
    ],
    [
      'answered, then a countdown: still waits',
      status('COUNTDOWN'),
      flags({ finishedAnswerQuestions: true, answeredQuestions: true }),
      GameView.Matching,
      false,
    ],
  ])('%s', (_, given, gameFlags, view, leave) => {
    // Comparing the whole result also catches a `leave` that turns true where the view alone is
    // still right.
    expect(selectView(given, gameFlags)).toEqual({ view, leave });
  });
});

describe('header state', () => {
  // With `questionsFetched` false, TAKING_ANSWERS alone forces the large header, so the rows with
  // questions on screen must set it to true.
  const header = {
    backgroundAnimationComplete: false,
    questionAnsweredBeforeTimerEnd: false,
    questionsFetched: false,
  };
  // The late joiner and the first two rows share neither status nor header: the status is tested
  // before the view, so the Timer view is large there instead of following the zoom flag.
  test.each([
    ['before the zoom', GameView.Initial, null, header, HeaderViewState.INITIAL],
    [
      'after the zoom',
      GameView.Timer,
      null,
      { ...header, backgroundAnimationComplete: true },
      HeaderViewState.ANIMATE,
    ],
    ['late joiner', GameView.Timer, status('TAKING_ANSWERS'), header, HeaderViewState.FIXED_LARGE],
    [
      'answering',
      GameView.Questions,
      status('TAKING_ANSWERS'),
      { ...header, questionsFetched: true },
      HeaderViewState.FIXED_SMALL,
    ],
    [
      'all answered',
      GameView.Questions,
      status('TAKING_ANSWERS'),
      { ...header, questionsFetched: true, questionAnsweredBeforeTimerEnd: true },
      HeaderViewState.FIXED_LARGE,
    ],
    ['out of time', GameView.OutOfTime, status('MATCHING'), header, HeaderViewState.FIXED_LARGE],
  ])('%s', (_, view, given, headerFlags, expected) => {
    expect(headerViewState(view, given, headerFlags)).toBe(expected);
  });
});

describe('time left', () => {
  // Columns after the name are the status, the query's milliseconds, the last tick, the seconds
  // and the music window. Part seconds round up: 125,001 ms gives 126. The window opens at 300
  // seconds or less and is judged before a late joiner's count becomes 5, so 400 seconds keeps it
  // closed although 5 is returned; a last tick of 1 takes the place of the 400 and opens it.
  test.each([
    ['no status: the countdown query', null, 125_001, null, 126, true],
    ['time 0: the countdown query', status('COUNTDOWN', 0), 400_000, null, 400, false],
    ['pushed time wins', status('COUNTDOWN', 9_500), 400_000, null, 10, true],
    ['late joiner starts at 5', status('TAKING_ANSWERS', 0), 400_000, null, 5, false],
    ['the last tick keeps the music window open', status('TAKING_ANSWERS', 0), 400_000, 1, 5, true],
  ])('%s', (_, given, milliSecLeft, lastTick, secondsLeft, musicWindow) => {
    expect(timeLeft(given, milliSecLeft, lastTick)).toEqual({ secondsLeft, musicWindow });
  });
});

test('the shuffle is Durstenfeld’s: a fixed draw gives a fixed order', () => {
  // random() always 0: each entry i swaps with entry 0.
  expect(shuffle([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
  // Just under 1, the draw picks the entry itself: 0.999 × 4 floors to 3, × 3 to 2 and × 2 to 1,
  // so nothing moves.
  expect(shuffle([1, 2, 3, 4], () => 0.999)).toEqual([1, 2, 3, 4]);
});

test('the answers go in as the texts chosen, in question order', () => {
  // Four questions against three colours make the fourth wrap round, and the lists differ in
  // length so that a wrong index would show.
  const questions = toClientQuestions(
    [
      { _id: 'q1', question: 'A?', answers: ['x', 'y'], image: '' },
      { _id: 'q2', question: 'B?', answers: ['u', 'v', 'w'], image: '' },
      { _id: 'q3', question: 'C?', answers: ['m'], image: '' },
      { _id: 'q4', question: 'D?', answers: ['n'], image: '' },
    ],
    ['#1', '#2', '#3'],
  );
  // Index 3 % 3 is 0, hence '#1' again. An `answerIndex` of -1 means nothing is chosen yet.
  expect(questions.map((q) => [q.color, q.answerIndex])).toEqual([
    ['#1', -1],
    ['#2', -1],
    ['#3', -1],
    ['#1', -1],
  ]);
  // Only the second question takes index 2, its third text 'w'; the others take index 0.
  const chosen = questions.map((q, i) => ({ ...q, answerIndex: i === 1 ? 2 : 0 }));
  expect(answersInput('set-1', chosen)).toEqual({
    instantMatchId: 'set-1',
    answers: [
      { questionId: 'q1', answer: 'x' },
      { questionId: 'q2', answer: 'w' },
      { questionId: 'q3', answer: 'm' },
      { questionId: 'q4', answer: 'n' },
    ],
  });
});

test('a question sent without answers is held with none, so it draws no buttons', () => {
  // Only `answers` is replaced when null; the other fields are carried over as sent.
  const [question] = toClientQuestions(
    [{ _id: 'q1', question: 'A?', answers: null, image: null }],
    ['#1'],
  );
  expect(question.answers).toEqual([]);
});

test('the last five ticks paint base, base, then the drawn colours backwards', () => {
  const base = '#4536a1';
  let current = { viewBackgroundColor: base, animatedBackgroundColor: base };
  const screens: string[] = [];
  // The window is five ticks, three colours plus two, so tick 6 must leave the colours alone.
  expect(lastSecondsColours(6, ['c0', 'c1', 'c2'], current)).toBeNull();
  // Ticks must run downwards with the state carried over, since each screen takes the stage colour
  // of the tick before. Tick 5 finds no entry 3 and keeps the base; tick 4 puts 'c2' on the stage,
  // which reaches the screen at tick 3. Tick 1 shows 'c0'.
  for (const n of [5, 4, 3, 2, 1]) {
    current = lastSecondsColours(n, ['c0', 'c1', 'c2'], current) ?? current;
    screens.push(current.viewBackgroundColor);
  }
  expect(screens).toEqual([base, base, 'c2', 'c1', 'c0']);
});
