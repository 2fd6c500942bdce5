/*
 * Shows the questions one by one under a single clock, keeping the answers in its own copy of the
 * list. Each answer updates that copy, reports it and moves to the next question; once all are
 * answered a waiting text replaces the card while the clock goes on. When the clock ends, the full
 * list is handed back, or time is reported as run out if any question is still open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import LoadingIndicator from '../ui/LoadingIndicator';
import AnswerButtons from './AnswerButtons';
import CountdownTimer from './CountdownTimer';
import Styles from './QuestionSwiper.styles';
import type { ClientQuestion } from './types';

export type QuestionSwiperProps = {
  questions: ClientQuestion[];
  countDownTime: number;
  timeToShowAlert: number;
  /**
   * While false the loading indicator shows; if it is false on mount, the component asks for the
   * questions itself.
   */
  questionsFetched: boolean;
  handleQuestionAnswered: (list: ClientQuestion[]) => void;
  /**
   * Signals that all questions are answered while the clock still runs; it carries no list.
   */
  handleQuestionAnsweredBeforeTimerEnd: () => void;
  handleQuestionOutOfTime: () => void;
  handleChangeBackgroundColor: (color: string) => void;
  fetchQuestions: (callback?: (list: ClientQuestion[]) => void) => void;
  /** Each answer given, with the whole list as it now stands. */
  onAnswersChange?: (list: ClientQuestion[]) => void;
  secondsLeft?: number;
  headerAnimationComplete?: boolean;
  showHowToParticipate?: boolean;
};

/**
 * 0 is a valid answer, the first choice, so openness is tested against -1 and not by truthiness.
 */
const answered = (question: ClientQuestion) => question.answerIndex !== -1;

/** The timed questions, one at a time; the answers go back only when the time is up. */
export default function QuestionSwiper(props: QuestionSwiperProps) {
  const { countDownTime, timeToShowAlert, questionsFetched, fetchQuestions } = props;
  // The props only seed this state. A list that arrives later comes in through the
  // `fetchQuestions` callback.
  const [questions, setQuestions] = useState(props.questions);
  // Questions handed in already answered (a game picked up again) go on at the first open one.
  const [questionIndex, setQuestionIndex] = useState(() =>
    Math.max(
      0,
      props.questions.findIndex((question) => !answered(question)),
    ),
  );
  // `every` is true for an empty list, so the length check keeps an unloaded game off the waiting
  // screen. With all questions answered, `findIndex` above gives -1, which is raised to 0.
  const [showWaitingScreen, setShowWaitingScreen] = useState(
    () => props.questions.length > 0 && props.questions.every(answered),
  );
  // Refreshed on each render, so `handleTimeOver` sees the newest answers and callbacks even if
  // the clock calls a handler from an earlier render.
  const latest = useRef({ questions, props });
  latest.current = { questions, props };

  useEffect(() => {
    if (!questionsFetched) fetchQuestions((list) => setQuestions(list));
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSwiperIndexChanged = (i: number) => {
    setQuestionIndex(i);
    // A question without a colour leaves the background as it is.
    const color = questions[i]?.color;
    if (color) props.handleChangeBackgroundColor(color);
  };

  const handleAnswerButtonPress = (q: number, a: number) => {
    // A deep copy, because the question objects are shared with the parent's list; setting
    // `answerIndex` on them directly would change that list too.
    const copy = structuredClone(questions);
    copy[q].answerIndex = a;
    const all = copy.every(answered);
    setQuestions(copy);
    props.onAnswersChange?.(copy);
    setShowWaitingScreen(all);
    // With two questions, answering index 0 moves to 1; answering index 1 has no next, so the
    // index stays and `all` brings up the waiting screen.
    if (q + 1 < copy.length) handleSwiperIndexChanged(q + 1);
    if (all) props.handleQuestionAnsweredBeforeTimerEnd();
  };

  const handleTimeOver = () => {
    const { questions: list, props: current } = latest.current;
    // An empty list counts as out of time, not as fully answered.
    if (list.length > 0 && list.every(answered)) current.handleQuestionAnswered(list);
    else current.handleQuestionOutOfTime();
  };

  // Must stay below the hooks, which have to run in every render. The clock isn't mounted until
  // there are questions.
  if (!questionsFetched || questions.length === 0) return <LoadingIndicator />;

  const question = questions[questionIndex];
  const answeredCount = questions.filter(answered).length;
  return (
    <SafeAreaView style={Styles.sheet.column} edges={[]}>
      <Styles.ClockRow waiting={showWaitingScreen}>
        <Styles.Shade>
          <CountdownTimer
            countDownTime={countDownTime}
            timeToShowAlert={timeToShowAlert}
            handleTimerEnd={handleTimeOver}
            style={showWaitingScreen ? Styles.sheet.bigClock : Styles.sheet.clock}
          />
        </Styles.Shade>
      </Styles.ClockRow>
      {showWaitingScreen ? (
        <Styles.Waiting>
          <Styles.WaitingText>Hang tight while other members finish responding</Styles.WaitingText>
        </Styles.Waiting>
      ) : (
        <Styles.Card>
          <Styles.Progress
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Questions answered"
            aria-valuemin={0}
            aria-valuemax={questions.length}
            aria-valuenow={answeredCount}
            aria-valuetext={`${answeredCount} of ${questions.length} answered`}
          >
            {questions.map((item) => (
              <Styles.Bar key={item._id} answered={answered(item)} />
            ))}
          </Styles.Progress>
          <Styles.Page key={question._id}>
            <Styles.Picture source={{ uri: question.image ?? undefined }} resizeMode="contain" />
            <Styles.Question>{question.question}</Styles.Question>
            <AnswerButtons
              question={question}
              questionIndex={questionIndex}
              handleAnswerButtonPress={handleAnswerButtonPress}
            />
          </Styles.Page>
        </Styles.Card>
      )}
    </SafeAreaView>
  );
}
