/*
 * Plays through the timed questions on fake timers and checks which callback the parent gets, and
 * when. `show` renders two unanswered questions with a 60-second clock and returns the mocked
 * callbacks, `answer` presses a choice by its text, and `answerTimeEnds` moves the clock to its
 * end. A last test renders the answer buttons alone.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AnswerButtons from './AnswerButtons';
import QuestionSwiper, { type QuestionSwiperProps } from './QuestionSwiper';
import type { ClientQuestion } from './types';

// Subscribing does nothing and returns an empty unsubscribe, so no app state change can disturb
// the clock.
jest.mock('../platform/appState', () => ({ addAppStateListener: () => () => undefined }));

// Fake timers must be in place before rendering, so that the clock's timers are fake from the
// start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds an open question: -1 is the index that means no answer yet.
 */
const question = (id: string, text: string, answers: string[], color: string): ClientQuestion => ({
  _id: id,
  question: text,
  answers,
  image: `https://example.test/${id}.jpg`,
  color,
  answerIndex: -1,
});

const QUESTIONS = [
  question('q1', 'Pick a weekend plan:', ['Road trip', 'Movie marathon'], '#d90e69'),
  question('q2', 'Which pet would you adopt?', ['A lazy cat', 'An energetic dog'], '#0aa480'),
];

async function show() {
  const props: QuestionSwiperProps = {
    questions: QUESTIONS,
    countDownTime: 60,
    timeToShowAlert: 10,
    questionsFetched: true,
    handleQuestionAnswered: jest.fn(),
    handleQuestionAnsweredBeforeTimerEnd: jest.fn(),
    handleQuestionOutOfTime: jest.fn(),
    handleChangeBackgroundColor: jest.fn(),
    fetchQuestions: jest.fn(),
  };
  await render(<QuestionSwiper {...props} />);
  return props;
}

const answer = (text: string) => fireEvent.press(screen.getByRole('radio', { name: text }));
/**
 * Wrapped in `act` so the state updates caused by the ticks are applied before the next check.
 */
const answerTimeEnds = () => act(() => jest.advanceTimersByTime(59_000));

describe('QuestionSwiper', () => {
  test('each answer moves on; the answers go back only when the time is up', async () => {
    const props = await show();
    const progress = () => screen.getByRole('progressbar', { name: 'Questions answered' });
    expect(progress()).toHaveAccessibilityValue({ min: 0, max: 2, now: 0 });
    await answer('Movie marathon');
    expect(screen.getByText('Which pet would you adopt?')).toBeTruthy();
    expect(progress()).toHaveAccessibilityValue({ now: 1, text: '1 of 2 answered' });
    // The colour is that of the second question, the one now on show.
    expect(props.handleChangeBackgroundColor).toHaveBeenCalledWith('#0aa480');
    await answer('A lazy cat');
    expect(screen.getByText('Hang tight while other members finish responding')).toBeTruthy();
    // Answering the last question reports this early signal at once, but the list itself waits for
    // the clock.
    expect(props.handleQuestionAnsweredBeforeTimerEnd).toHaveBeenCalledTimes(1);
    expect(props.handleQuestionAnswered).not.toHaveBeenCalled();

    await answerTimeEnds();
    expect(props.handleQuestionAnswered).toHaveBeenCalledTimes(1);
    const [list] = (props.handleQuestionAnswered as jest.Mock).mock.calls[0];
    // "Movie marathon" is the second choice of its question and "A lazy cat" the first, hence 1
    // and 0.
    expect(list.map((q: ClientQuestion) => q.answerIndex)).toEqual([1, 0]);
    // The game's own list is left as it was.
    expect(QUESTIONS.map((q) => q.answerIndex)).toEqual([-1, -1]);
    expect(props.handleQuestionOutOfTime).not.toHaveBeenCalled();
  });

  // One of two answered is not enough: the answers go back only as a complete list.
  test('with a question unanswered at the end, time ran out and nothing is handed back', async () => {
    const props = await show();
    await answer('Road trip');
    await answerTimeEnds();
    expect(props.handleQuestionOutOfTime).toHaveBeenCalledTimes(1);
    expect(props.handleQuestionAnswered).not.toHaveBeenCalled();
  });
});

test('AnswerButtons: the chosen answer is marked and does nothing; the others report their place', async () => {
  const handleAnswerButtonPress = jest.fn();
  await render(
    <AnswerButtons
      question={{ ...QUESTIONS[1], answerIndex: 1 }}
      questionIndex={1}
      handleAnswerButtonPress={handleAnswerButtonPress}
    />,
  );
  expect(screen.getByRole('radio', { name: 'An energetic dog' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'A lazy cat' })).not.toBeChecked();
  await answer('An energetic dog');
  await answer('A lazy cat');
  // One call for two presses: question 1, answer 0. The press on the marked answer added none.
  expect(handleAnswerButtonPress.mock.calls).toEqual([[1, 0]]);
});
