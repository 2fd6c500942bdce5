// The game screen with the shared test client: statuses are published by hand,
// requests answer, fail or hang as each case needs, and the clocks run on fake time.
import React from 'react';
import type { SubmitInstantMatchAnswerMutation } from '../data/generated/graphql';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answer, createTestClient, deferred, type Handler } from '../testing';
import { expectConsole } from '../testing/console';
import { ANSWER_TIME } from './game';
import InstantMatchGame from './InstantMatchGame';
import {
  ATTEMPT_TIMEOUT_MS,
  INSTANT_MATCH_QUESTIONS_QUERY,
  SUBMIT_ANSWER_MUTATION,
} from './queries/answers';
import type { GameNavigation } from './types';
import { INSTANT_MATCH_COUNTDOWN_QUERY } from './queries/liveEvent';
import { INSTANT_MATCH_RESULT_QUERY } from './queries/result';

// Jest lifts these mock calls above the imports, so the screen loads with the stubs already in
// place: a silent player and an app state that never reports a change.
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ loop: false, play: jest.fn(), pause: jest.fn() }),
}));
jest.mock('../platform/appState', () => ({ addAppStateListener: () => () => undefined }));
jest.mock('../ui/LottiePlayer', () => () => null);
// With nothing rendered here, onBackgroundAnimationEnd never fires, so the background counts as
// finished only in a case that resumes a kept run.
jest.mock('./FadingBackground', () => () => null);
// The header's logo animation ends at once.
jest.mock('./InstantMatchHeader', () => {
  // A mock factory runs before the imports of this module, so it has to fetch React itself.
  const { useEffect } = jest.requireActual('react');
  return ({ onHeaderAnimationComplete }: { onHeaderAnimationComplete: () => void }) => {
    // The screen passes a new arrow function on each render, so this effect runs again after each
    // one. Setting a state that is already true changes nothing, which is why it doesn't loop.
    useEffect(() => onHeaderAnimationComplete(), [onHeaderAnimationComplete]);
    return null;
  };
});

/**
 * The screen assigns its handlers to the instance, but nothing here ever calls them, so no member
 * count arrives. Only close is needed, for the cleanup on unmount.
 */
class FakeSocket {
  close = jest.fn();
}

beforeEach(async () => {
  // Fake time has to be on before the screen mounts, because its timers and deadlines are taken
  // from the clock at that point.
  jest.useFakeTimers();
  (globalThis as unknown as { WebSocket: unknown }).WebSocket = FakeSocket;
  // Progress saved by one case would otherwise be picked up by the next as a kept run.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const QUESTIONS = [
  {
    _id: 'q1',
    question: 'Pick a weekend plan:',
    answers: ['Road trip', 'Movie marathon'],
    image: null,
  },
  {
    _id: 'q2',
    question: 'Which pet would you adopt?',
    answers: ['A lazy cat', 'An energetic dog'],
    image: null,
  },
];
const questionSet = (list = QUESTIONS) => ({
  instantMatchQuestions: {
    __typename: 'InstantMatchQuestionSet' as const,
    _id: 'set-1',
    createdOn: null,
    questionSet: list.map((question) => ({
      __typename: 'InstantMatchQuestion' as const,
      ...question,
    })),
  },
});
const countDown = (milliSecLeft: number) => ({
  instantMatchCountDown: {
    __typename: 'InstantMatchCountDown' as const,
    currentTime: 0,
    milliSecLeft,
  },
});
const status = (state: string, timeRemaining = 0) => ({
  instantMatchStatus: {
    __typename: 'InstantMatchStatus' as const,
    state,
    timeRemaining,
    timeDue: null,
  },
});

/** Lets answers and effects settle, then moves the fake clock on by `ms`. */
const run = async (ms = 0) => {
  await act(async () => {
    await Promise.resolve();
  });
  // Time moves in steps of at most 500 ms with a flush after each, so a promise settled by one
  // timer can set the next one. For example, run(1200) advances by 500, 500 and 200; run() skips
  // the loop and only flushes.
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, left));
      await Promise.resolve();
    });
  }
  await act(async () => {
    await Promise.resolve();
  });
};

/**
 * Mounts the screen with a working answer for each request. The case's own handlers are spread
 * last, so they replace a default under the same key.
 */
async function open(over: Record<string, Handler> = {}) {
  const api = createTestClient({
    ...answer(INSTANT_MATCH_COUNTDOWN_QUERY)(() => countDown(3000)),
    ...answer(INSTANT_MATCH_QUESTIONS_QUERY)(() => questionSet()),
    ...answer(SUBMIT_ANSWER_MUTATION)(() => ({
      submitInstantMatchAnswer: { __typename: 'InstantMatchAnswer' as const, _id: 'answer-1' },
    })),
    ...answer(INSTANT_MATCH_RESULT_QUERY)(() => ({ instantMatches: null, me: null })),
    ...over,
  });
  const navigation = { reset: jest.fn(), goBack: jest.fn() } as unknown as GameNavigation;
  await render(<InstantMatchGame navigation={navigation} IMStatusToday />, {
    wrapper: api.wrapper,
  });
  // The read of the kept progress and the countdown query settle here, before a case publishes its
  // first status.
  await run();
  const publish = async (state: string, timeRemaining = 0) => {
    await act(async () => api.publish('InstantMatchStatus', status(state, timeRemaining)));
    await run();
  };
  return { ...api, publish, navigation };
}

/**
 * Needs both questions still open with the first on screen. The closing text shows that a full set
 * of answers does not end the answer time: the member waits for the clock.
 */
async function answerAll() {
  await fireEvent.press(screen.getByRole('radio', { name: 'Road trip' }));
  await fireEvent.press(await screen.findByRole('radio', { name: 'A lazy cat' }));
  await run();
  expect(screen.getByText('Hang tight while other members finish responding')).toBeTruthy();
}

type Game = Awaited<ReturnType<typeof open>>;
type Case = {
  name: string;
  handlers?: Record<string, Handler>;
  /** What the device kept of an earlier run of the screen, made when the case starts. */
  kept?: () => object;
  play: (game: Game) => Promise<void>;
};

const cases: Case[] = [
  {
    name: 'taking answers with a positive time just before the count ends: the questions come at once',
    // The new phase arrives with about two seconds left on the count (5000 less 3000 ms). It has
    // to end the count at once and fetch the questions a single time.
    play: async ({ publish, sent }) => {
      await publish('COUNTDOWN', 5000);
      await run(3000);
      expect(screen.getByText('00:02')).toBeTruthy();
      await publish('TAKING_ANSWERS', 70_000);
      await run(100);
      expect(sent('InstantMatchQuestions')).toHaveLength(1);
      expect(await screen.findByText('Pick a weekend plan:')).toBeTruthy();
      // The 70,000 ms belong to the answer phase; taken as a countdown they would read 01:10.
      expect(screen.queryByText('01:10')).toBeNull();
    },
  },
  {
    name: 'a hand-in that hangs, then MATCHED: the wait ends in "Your Answers Weren’t Sent"',
    handlers: {
      ...answer(SUBMIT_ANSWER_MUTATION)(() => deferred<SubmitInstantMatchAnswerMutation>().promise),
    },
    play: async ({ publish, sent }) => {
      // The screen logs its own prefix followed by String(failure), which together give this text.
      expectConsole('warn', 'Live event answers failed: Error: no answer in time');
      await publish('COUNTDOWN', 3000);
      await run(3000);
      await publish('TAKING_ANSWERS', 70_000);
      await answerAll();
      // The answers go out when the answer time ends, so this is where the first request starts to
      // hang.
      await run(ANSWER_TIME * 1000);
      expect(sent('SubmitInstantMatchAnswer')).toHaveLength(1);
      await publish('MATCHED', 600_000);
      expect(screen.getByText('Finding your match')).toBeTruthy();
      // Long enough for three attempts to time out with two pauses of 2000 ms between them, which
      // matches the three requests expected below.
      await run(3 * ATTEMPT_TIMEOUT_MS + 2 * 2000);
      expect(screen.getByText('Your Answers Weren’t Sent')).toBeTruthy();
      expect(sent('SubmitInstantMatchAnswer')).toHaveLength(3);
      // MATCHED alone must not open the result: the screen stays on the matching view until the
      // hand-in has succeeded, so the result is never asked for.
      expect(sent('InstantMatchResult')).toHaveLength(0);
      expect(screen.queryByText('You’re One Of A Kind!')).toBeNull();
    },
  },
  {
    name: 'no status ever: after the hand-in the member waits, never a new countdown',
    // Without a status the game runs on the countdown query's 3000 ms and the device's own clock
    // alone.
    play: async ({ sent }) => {
      await run(3000);
      expect(await screen.findByText('Pick a weekend plan:')).toBeTruthy();
      await answerAll();
      await run(ANSWER_TIME * 1000 + 1000);
      expect(screen.getByText('Finding your match')).toBeTruthy();
      // Two more minutes must neither restart the event nor repeat a request; the counts below
      // stay at one.
      await run(120_000);
      expect(screen.queryByText('Starting in')).toBeNull();
      expect(screen.getByText('Finding your match')).toBeTruthy();
      expect(sent('InstantMatchQuestions')).toHaveLength(1);
      expect(sent('SubmitInstantMatchAnswer')).toHaveLength(1);
    },
  },
  {
    name: 'no status ever and out of time: the time-up view stays',
    play: async ({ sent }) => {
      await run(3000);
      // Only the first of the two questions gets an answer, so the set is incomplete when time
      // runs out and nothing may be sent.
      await fireEvent.press(await screen.findByRole('radio', { name: 'Road trip' }));
      await run(ANSWER_TIME * 1000 + 1000);
      expect(screen.getByText('Time up!')).toBeTruthy();
      await run(120_000);
      expect(screen.getByText('Time up!')).toBeTruthy();
      expect(sent('InstantMatchQuestions')).toHaveLength(1);
      expect(sent('SubmitInstantMatchAnswer')).toHaveLength(0);
    },
  },
  {
    name: 'a failed countdown query says so; "Try Again" asks again and the count starts',
    handlers: {
      ...answer(INSTANT_MATCH_COUNTDOWN_QUERY)(
        (() => {
          // The counter lives in the closure made when the cases are built: the first request
          // throws, and later ones answer with a minute to go.
          let calls = 0;
          return () => {
            calls += 1;
            if (calls === 1) throw new Error('offline');
            return countDown(60_000);
          };
        })(),
      ),
    },
    play: async ({ navigation, publish }) => {
      expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
      // The navigation is a mock, so leaving doesn't unmount the screen and the retry button can
      // still be pressed afterwards.
      await fireEvent.press(screen.getByRole('button', { name: 'Back to Discovery' }));
      expect(navigation.reset).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await publish('COUNTDOWN', 60_000);
      expect(await screen.findByText('Starting in')).toBeTruthy();
    },
  },
  {
    name: 'an empty question set says so; "Try Again" fetches the questions',
    handlers: {
      ...answer(INSTANT_MATCH_QUESTIONS_QUERY)(
        (() => {
          let calls = 0;
          return () => {
            calls += 1;
            return calls === 1 ? questionSet([]) : questionSet();
          };
        })(),
      ),
    },
    play: async ({ publish, sent }) => {
      await publish('COUNTDOWN', 3000);
      await run(3000);
      expect(await screen.findByText('No Questions Yet')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Back to Discovery' })).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await run();
      expect(await screen.findByText('Pick a weekend plan:')).toBeTruthy();
      // One request brought the empty set and one came from the retry. An empty set is not
      // recorded as received, which is what leaves the second fetch possible.
      expect(sent('InstantMatchQuestions')).toHaveLength(2);
    },
  },
  {
    name: 'reopened during the questions: the kept answers and the time left, no countdown',
    // The first question is answered with index 1, "Movie marathon"; the second is open, as -1
    // marks it. The deadline lies 20 seconds ahead on the fake clock.
    kept: () => ({
      stage: 'answering',
      questionSetId: 'set-1',
      questions: [
        { ...QUESTIONS[0], answerIndex: 1 },
        { ...QUESTIONS[1], answerIndex: -1 },
      ],
      answerDeadline: Date.now() + 20_000,
      expiresAt: Date.now() + 900_000,
    }),
    play: async ({ publish, sent }) => {
      await publish('TAKING_ANSWERS', 30_000);
      expect(await screen.findByText('Which pet would you adopt?')).toBeTruthy();
      expect(screen.queryByText('Starting in')).toBeNull();
      // The kept deadline sets the clock, not the 30,000 ms of the status.
      expect(screen.getByText('00:20')).toBeTruthy();
      await fireEvent.press(screen.getByRole('radio', { name: 'A lazy cat' }));
      // This passes the kept deadline by a second, so the completed answers go out. No questions
      // are fetched, since the set came from storage.
      await run(21_000);
      expect(sent('InstantMatchQuestions')).toHaveLength(0);
      expect(sent('SubmitInstantMatchAnswer').map((r) => r.variables.input)).toEqual([
        {
          instantMatchId: 'set-1',
          answers: [
            { questionId: 'q1', answer: 'Movie marathon' },
            { questionId: 'q2', answer: 'A lazy cat' },
          ],
        },
      ]);
    },
  },
];

test.each(cases)('$name', async ({ handlers, kept, play }) => {
  // The screen reads its storage once, on mount, so the kept run has to be written before open
  // renders it.
  if (kept) await AsyncStorage.setItem('virel.liveEventProgress', JSON.stringify(kept()));
  const game = await open(handlers);
  await play(game);
});
