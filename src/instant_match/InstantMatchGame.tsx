/*
 * Runs the live event screen, from the countdown through the questions to the result. Status
 * messages from the server and the member's own flags go through `selectView`, whose choice
 * decides the header, the background and the content. The end of the countdown fetches the
 * questions; the swiper's answers are kept in a ref until an effect hands them in; only then may
 * the result show. Both requests are retried, and when the tries run out a problem view takes
 * over. Callbacks that change state after a request first check `alive`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient, useMutation, useQuery, useSubscription } from '@apollo/client';
import { View } from 'react-native';

import { WS_INSTANTMATCH_URL } from '../config';
import { analytics } from '../platform/analytics';
import DeviceFlags from '../ui/DeviceFlags';
import LoadingIndicator from '../ui/LoadingIndicator';
import {
  INSTANT_MATCH_COUNTDOWN_QUERY,
  INSTANT_MATCH_QUESTIONS_QUERY,
  INSTANT_MATCH_STATUS_SUBSCRIPTION,
  SUBMIT_ANSWER_MUTATION,
} from './documents';
import FadingBackground from './FadingBackground';
import {
  ANSWER_ALERT,
  ANSWER_TIME,
  GAME_BASE_COLOUR,
  GameView,
  START_ALERT,
  answersInput,
  headerViewState,
  lastSecondsColours,
  randomColors,
  selectView,
  timeLeft,
  toClientQuestions,
} from './game';
import HowToParticipateModal from './HowToParticipateModal';
import InstantMatchHeader from './InstantMatchHeader';
import Styles from './InstantMatchGame.styles';
import QuestionSwiper from './QuestionSwiper';
import { FindingMatchView, InstantMatchResult, LiveEventProblem, TimeUpView } from './results';
import { withRetries } from './retry';
import StartingInCountdown from './StartingInCountdown';
import type { ClientQuestion, GameNavigation } from './types';
import log from '../log';

export type InstantMatchGameProps = {
  navigation: GameNavigation;
  IMStatusToday?: boolean | null;
};

/** Tries of the question fetch and of the hand-in before the member is told. */
const QUESTION_ATTEMPTS = 3;
const HAND_IN_ATTEMPTS = 3;
const RETRY_PAUSE_MS = 2000;

/**
 * Goes from `none` to `sending` and then to `sent` or `failed`; the result view waits for `sent`
 * if the member answered.
 */
type HandIn = 'none' | 'sending' | 'sent' | 'failed';
type GameProblem = 'questions' | 'answers';

const GAME_PROBLEMS: Record<GameProblem, { title: string; text: string }> = {
  questions: {
    title: 'The Questions Didn’t Load',
    text: 'We couldn’t load today’s questions. Please check your connection and join again next time.',
  },
  answers: {
    title: 'Your Answers Weren’t Sent',
    text: 'We couldn’t send your answers, so we can’t find your match this time. Please check your connection and join again next time.',
  },
};

/** The live event: follows the server's phase and the member's own progress. */
export default function InstantMatchGame({ navigation, IMStatusToday }: InstantMatchGameProps) {
  const client = useApolloClient();
  // The first palette is kept for the life of the screen, so the last seconds of the countdown and
  // the questions draw on the same colours.
  const colors = useRef(randomColors()).current;
  // Time left goes stale, so a cached answer is of no use here.
  const countDown = useQuery(
    INSTANT_MATCH_COUNTDOWN_QUERY,
    { fetchPolicy: 'network-only' },
  );
  // Each status message gets a number of its own: the clocks follow a message once.
  const [statusKey, setStatusKey] = useState(0);
  // Two messages with the same time left still differ in key, so the second one also re-syncs the
  // clock.
  const imstatus = useSubscription(
    INSTANT_MATCH_STATUS_SUBSCRIPTION,
    { onData: () => setStatusKey((key) => key + 1) },
  );
  const [SUBMITANSWER] = useMutation(SUBMIT_ANSWER_MUTATION);

  const [questionsFetched, setQuestionsFetched] = useState(false);
  const [questions, setQuestions] = useState<ClientQuestion[]>([]);
  const [questionSetId, setQuestionSetId] = useState<string | null>(null);
  const [viewBackgroundColor, setViewBackgroundColor] = useState('#fff');
  const [animatedBackgroundColor, setAnimatedBackgroundColor] = useState(GAME_BASE_COLOUR);
  const [answeredQuestions, setAnsweredQuestions] = useState(false);
  // True after either ending, answers given or time run out; `answeredQuestions` tells the two
  // apart.
  const [finishedAnswerQuestions, setFinishedAnswerQuestions] = useState(false);
  const [questionAnsweredBeforeTimerEnd, setQuestionAnsweredBeforeTimerEnd] = useState(false);
  const [headerAnimationComplete, setHeaderAnimationComplete] = useState(false);
  const [backgroundAnimationComplete, setBackgroundAnimationComplete] = useState(false);
  const [showHowToParticipate, setShowHowToParticipate] = useState(false);
  const [forceBackgroundMusicStop, setForceBackgroundMusicStop] = useState(false);
  const [timerCountdownTime, setTimerCountdownTime] = useState<number | null>(null);
  const [userCount, setUserCountValue] = useState('0');
  const [handIn, setHandIn] = useState<HandIn>('none');
  const [problem, setProblem] = useState<GameProblem | null>(null);

  // Retries stop when the screen goes.
  const alive = useRef(true);
  useEffect(() => {
    // Set here as well as cleared below: in development, React's Strict Mode runs the cleanup and
    // the effect once more on the same refs, and without this line the retries would stay off.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The latest colours, for the tick handler.
  const colours = useRef({ viewBackgroundColor, animatedBackgroundColor });
  // Refreshed on each render so that `handleTimerOnTick` can read the colours without depending on
  // them and getting a new identity.
  colours.current = { viewBackgroundColor, animatedBackgroundColor };

  useEffect(() => {
    analytics.setCurrentScreen('InstantMatch', 'InstantMatch');
    // The member count: held, not shown. No reconnection.
    const socket = new WebSocket(WS_INSTANTMATCH_URL);
    socket.onopen = () => log.debug('Live event member count connected');
    socket.onerror = (event) =>
      log.warn('Live event member count failed:', (event as { message?: string }).message ?? '');
    socket.onmessage = (event) => setUserCountValue(String(event.data));
    return () => socket.close();
  }, []);

  const status = imstatus.data?.instantMatchStatus ?? null;

  // Both ways out reset the stack to a single route, so going back doesn't return to the event.
  const navigateToDiscover = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }] } }] }),
    [navigation],
  );
  const handleSendMessageButton = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Home', state: { routes: [{ name: 'Chats' }] } }] }),
    [navigation],
  );

  const selected = selectView(status, {
    headerAnimationComplete,
    finishedAnswerQuestions,
    answeredQuestions,
    questionsFetched,
  });
  // A failed hand-in outranks a failed fetch, and either problem outranks the chosen view. If the
  // server is already at the result while the answers are still `sending`, the member stays on the
  // matching view; `sent` lets the result through. A member who didn't answer isn't held back by
  // this.
  const shownProblem: GameProblem | null = handIn === 'failed' ? 'answers' : problem;
  // The result is asked for only once the answers are in.
  const view = shownProblem
    ? GameView.Problem
    : selected.view === GameView.Matched && answeredQuestions && handIn !== 'sent'
      ? GameView.Matching
      : selected.view;
  // A problem keeps the screen open so that its text can be read.
  const leave = selected.leave && !shownProblem;
  // Navigation changes another component's state, so it belongs in an effect and not in the
  // render.
  useEffect(() => {
    if (leave) navigateToDiscover();
  }, [leave, navigateToDiscover]);

  // Serves both as the countdown's end handler and as the swiper's `fetchQuestions`. The callback,
  // if given, gets the prepared list before the state does; it isn't called if the fetch fails or
  // the screen has gone.
  const handleTimerEnd = useCallback(
    (callback?: (list: ClientQuestion[]) => void) => {
      const fetchSet = () =>
        client
          .query({ query: INSTANT_MATCH_QUESTIONS_QUERY, fetchPolicy: 'network-only' })
          .then(({ data }) => {
            const set = data?.instantMatchQuestions;
            // An answer without a set becomes a rejection, so it counts as a failed try like a
            // network failure.
            if (!set) throw new Error('no question set');
            return set;
          });
      withRetries(fetchSet, { attempts: QUESTION_ATTEMPTS, pauseMs: RETRY_PAUSE_MS, alive: () => alive.current })
        .then((set) => {
          if (!alive.current) return;
          const list = toClientQuestions(set.questionSet ?? [], colors);
          callback?.(list);
          setQuestions(list);
          setQuestionsFetched(true);
          setQuestionSetId(set._id);
          // An empty list gives '', and the screen then falls back to white.
          setViewBackgroundColor(list[0]?.color ?? '');
          // Lifts the stop that the last seconds of the countdown set.
          setForceBackgroundMusicStop(false);
        })
        .catch((failure: unknown) => {
          log.warn('Live event questions failed:', String(failure));
          if (alive.current) setProblem('questions');
        });
    },
    [client, colors],
  );

  const handleTimerOnTick = useCallback(
    (n: number) => {
      const next = lastSecondsColours(n, colors, colours.current);
      if (next) {
        // Written at once, because another tick can come before the next render refreshes the ref.
        colours.current = next;
        setViewBackgroundColor(next.viewBackgroundColor);
        setAnimatedBackgroundColor(next.animatedBackgroundColor);
        setForceBackgroundMusicStop(true);
      }
      setTimerCountdownTime(n);
    },
    [colors],
  );

  // The answers go in once the flags for the matching wait are applied.
  const pendingAnswers = useRef<ClientQuestion[] | null>(null);
  // Keeps a copy of its own, so later changes to the swiper's list don't reach the hand-in. The
  // flags set here change what `selectView` gets; the sending itself is left to the effect below.
  const handleQuestionAnswered = useCallback((list: ClientQuestion[]) => {
    const copy = structuredClone(list);
    pendingAnswers.current = copy;
    setQuestionsFetched(false);
    setAnsweredQuestions(true);
    setQuestions(copy);
    setViewBackgroundColor(GAME_BASE_COLOUR);
  }, []);
  useEffect(() => {
    const list = pendingAnswers.current;
    // Clearing the ref makes the hand-in run once per set of answers: the effect also runs again
    // when `questions` or `questionSetId` changes, and then finds null and returns.
    if (!answeredQuestions || !list) return;
    pendingAnswers.current = null;
    setFinishedAnswerQuestions(true);
    setHandIn('sending');
    // Built once, outside the retried function, so each try sends the same answers.
    const input = answersInput(questionSetId ?? '', list);
    withRetries(() => SUBMITANSWER({ variables: { input } }), {
      attempts: HAND_IN_ATTEMPTS,
      pauseMs: RETRY_PAUSE_MS,
      alive: () => alive.current,
    })
      .then(() => {
        if (alive.current) setHandIn('sent');
      })
      .catch((failure: unknown) => {
        log.warn('Live event answers failed:', String(failure));
        if (alive.current) setHandIn('failed');
      });
  }, [answeredQuestions, questions, questionSetId, SUBMITANSWER]);

  // Doesn't raise `answeredQuestions`, so the effect above sends nothing for a member whose time
  // ran out.
  const handleQuestionOutOfTime = useCallback(() => {
    setQuestionsFetched(false);
    setFinishedAnswerQuestions(true);
    setViewBackgroundColor(GAME_BASE_COLOUR);
  }, []);
  const handleQuestionAnsweredBeforeTimerEnd = useCallback(() => {
    setQuestionAnsweredBeforeTimerEnd(true);
    setViewBackgroundColor(GAME_BASE_COLOUR);
  }, []);

  // Has to stay below all the hooks: React matches them by call order, and this return is skipped
  // once the countdown data is in.
  if (countDown.loading || countDown.error || !countDown.data) {
    return (
      <Styles.Screen style={{ backgroundColor: viewBackgroundColor || '#fff' }}>
        <LoadingIndicator />
      </Styles.Screen>
    );
  }

  // Works from the status message, the time left that the query gave, and the last local tick,
  // which is null before the first one.
  const { secondsLeft, musicWindow } = timeLeft(
    status,
    countDown.data.instantMatchCountDown?.milliSecLeft,
    timerCountdownTime,
  );
  const viewState = headerViewState(view, status, {
    backgroundAnimationComplete,
    questionAnsweredBeforeTimerEnd,
    questionsFetched,
  });
  const common = { secondsLeft, headerAnimationComplete, showHowToParticipate };

  const content = () => {
    switch (view) {
      case GameView.Timer:
        return (
          <StartingInCountdown
            {...common}
            timeToShowAlert={START_ALERT}
            handleTimerEnd={handleTimerEnd}
            socketTimeLeft={status?.timeRemaining ?? 0}
            syncKey={statusKey}
            imStatusToday={IMStatusToday}
            startAnimation={headerAnimationComplete}
            onTick={handleTimerOnTick}
            navigation={navigation}
          />
        );
      case GameView.Questions:
        return (
          <QuestionSwiper
            {...common}
            questions={questions}
            countDownTime={ANSWER_TIME}
            timeToShowAlert={ANSWER_ALERT}
            questionsFetched={questionsFetched}
            fetchQuestions={handleTimerEnd}
            handleQuestionAnswered={handleQuestionAnswered}
            handleQuestionOutOfTime={handleQuestionOutOfTime}
            handleQuestionAnsweredBeforeTimerEnd={handleQuestionAnsweredBeforeTimerEnd}
            handleChangeBackgroundColor={setViewBackgroundColor}
          />
        );
      case GameView.Matching:
        return <FindingMatchView />;
      case GameView.Matched:
        return (
          <InstantMatchResult
            navigateToDiscover={navigateToDiscover}
            handleSendMessageButton={handleSendMessageButton}
            questions={questions}
          />
        );
      case GameView.OutOfTime:
        return <TimeUpView navigateToDiscover={navigateToDiscover} />;
      case GameView.Problem:
        return (
          <LiveEventProblem {...GAME_PROBLEMS[shownProblem ?? 'questions']} navigateToDiscover={navigateToDiscover} />
        );
      // `Initial` lands here: it shows the header and, until its zoom ends, the background, but no
      // content.
      default:
        return null;
    }
  };

  // Partial heights, measured from the bottom edge, leave room for the header above; the matching
  // and result views have no header and take the full area.
  const area =
    view === GameView.Questions
      ? [Styles.sheet.questionsArea, { height: DeviceFlags.isIphoneX ? '78%' : '72%' } as const]
      : view === GameView.OutOfTime || view === GameView.Problem
        ? Styles.sheet.outOfTimeArea
        : view === GameView.Initial || view === GameView.Timer
          ? Styles.sheet.timerArea
          : Styles.sheet.fullArea;

  // `box-none` on the content area lets touches outside the content pass through to the header
  // drawn before it.
  return (
    <Styles.Screen style={{ backgroundColor: viewBackgroundColor || '#fff' }}>
      {(view === GameView.Initial || view === GameView.Timer) && !backgroundAnimationComplete ? (
        <FadingBackground
          backgroundAnimationComplete={backgroundAnimationComplete}
          viewBackgroundColor={viewBackgroundColor}
          animatedBackgroundColor={animatedBackgroundColor}
          fadingBackgroundIterationCount={colors.length + 1}
          onBackgroundAnimationEnd={() => {
            // Both changes are made together: the circle is unmounted as the screen takes its
            // colour, so the stage doesn't flash back to the old one.
            setBackgroundAnimationComplete(true);
            setViewBackgroundColor(animatedBackgroundColor);
          }}
        />
      ) : null}
      {view !== GameView.Matching && view !== GameView.Matched ? (
        <InstantMatchHeader
          showHeaderLeft={musicWindow}
          isTimeToPlayMusic={musicWindow}
          activeUsers={userCount}
          viewState={viewState}
          forceBackgroundMusicStop={forceBackgroundMusicStop}
          onHeaderAnimationComplete={() => setHeaderAnimationComplete(true)}
          onHeaderRightPress={() => setShowHowToParticipate(true)}
        />
      ) : null}
      <View style={area} pointerEvents="box-none">
        {content()}
      </View>
      <HowToParticipateModal
        showModal={showHowToParticipate}
        onHideModal={() => setShowHowToParticipate(false)}
        onPress={() => undefined}
      />
    </Styles.Screen>
  );
}
