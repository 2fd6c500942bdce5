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
import { FindingMatchView, InstantMatchResult, TimeUpView } from './results';
import StartingInCountdown from './StartingInCountdown';
import type {
  ClientQuestion,
  GameNavigation,
  InstantMatchQuestion,
  InstantMatchStatus,
} from './types';
import log from '../log';

export type InstantMatchGameProps = {
  navigation: GameNavigation;
  IMStatusToday?: boolean | null;
};

type QuestionSetAnswer = {
  instantMatchQuestions: { _id: string; questionSet: InstantMatchQuestion[] | null } | null;
};

/** The live event: follows the server's phase and the member's own progress. */
export default function InstantMatchGame({ navigation, IMStatusToday }: InstantMatchGameProps) {
  const client = useApolloClient();
  const colors = useRef(randomColors()).current;
  const countDown = useQuery<{ instantMatchCountDown: { milliSecLeft: number | null } | null }>(
    INSTANT_MATCH_COUNTDOWN_QUERY,
    { fetchPolicy: 'network-only' },
  );
  const imstatus = useSubscription<{ instantMatchStatus: InstantMatchStatus | null }>(
    INSTANT_MATCH_STATUS_SUBSCRIPTION,
  );
  const [SUBMITANSWER] = useMutation(SUBMIT_ANSWER_MUTATION);

  const [questionsFetched, setQuestionsFetched] = useState(false);
  const [questions, setQuestions] = useState<ClientQuestion[]>([]);
  const [questionSetId, setQuestionSetId] = useState<string | null>(null);
  const [viewBackgroundColor, setViewBackgroundColor] = useState('#fff');
  const [animatedBackgroundColor, setAnimatedBackgroundColor] = useState(GAME_BASE_COLOUR);
  const [answeredQuestions, setAnsweredQuestions] = useState(false);
  const [finishedAnswerQuestions, setFinishedAnswerQuestions] = useState(false);
  const [questionAnsweredBeforeTimerEnd, setQuestionAnsweredBeforeTimerEnd] = useState(false);
  const [headerAnimationComplete, setHeaderAnimationComplete] = useState(false);
  const [backgroundAnimationComplete, setBackgroundAnimationComplete] = useState(false);
  const [showHowToParticipate, setShowHowToParticipate] = useState(false);
  const [forceBackgroundMusicStop, setForceBackgroundMusicStop] = useState(false);
  const [timerCountdownTime, setTimerCountdownTime] = useState<number | null>(null);
  const [userCount, setUserCountValue] = useState('0');

  // The latest colours, for the tick handler.
  const colours = useRef({ viewBackgroundColor, animatedBackgroundColor });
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

  const navigateToDiscover = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }] } }] }),
    [navigation],
  );
  const handleSendMessageButton = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Home', state: { routes: [{ name: 'Chats' }] } }] }),
    [navigation],
  );

  const { view, leave } = selectView(status, {
    headerAnimationComplete,
    finishedAnswerQuestions,
    answeredQuestions,
    questionsFetched,
  });
  useEffect(() => {
    if (leave) navigateToDiscover();
  }, [leave, navigateToDiscover]);

  const handleTimerEnd = useCallback(
    (callback?: (list: ClientQuestion[]) => void) => {
      client
        .query<QuestionSetAnswer>({ query: INSTANT_MATCH_QUESTIONS_QUERY, fetchPolicy: 'network-only' })
        .then(({ data }) => {
          const set = data?.instantMatchQuestions;
          if (!set) throw new Error('no question set');
          const list = toClientQuestions(set.questionSet ?? [], colors);
          callback?.(list);
          setQuestions(list);
          setQuestionsFetched(true);
          setQuestionSetId(set._id);
          setViewBackgroundColor(list[0]?.color ?? '');
          setForceBackgroundMusicStop(false);
        })
        .catch((failure: unknown) => log.warn('Live event questions failed:', String(failure)));
    },
    [client, colors],
  );

  const handleTimerOnTick = useCallback(
    (n: number) => {
      const next = lastSecondsColours(n, colors, colours.current);
      if (next) {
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
    if (!answeredQuestions || !list) return;
    pendingAnswers.current = null;
    setFinishedAnswerQuestions(true);
    SUBMITANSWER({ variables: { input: answersInput(questionSetId ?? '', list) } }).catch(
      (failure: unknown) => log.warn('Live event answers failed:', String(failure)),
    );
  }, [answeredQuestions, questions, questionSetId, SUBMITANSWER]);

  const handleQuestionOutOfTime = useCallback(() => {
    setQuestionsFetched(false);
    setFinishedAnswerQuestions(true);
    setViewBackgroundColor(GAME_BASE_COLOUR);
  }, []);
  const handleQuestionAnsweredBeforeTimerEnd = useCallback(() => {
    setQuestionAnsweredBeforeTimerEnd(true);
    setViewBackgroundColor(GAME_BASE_COLOUR);
  }, []);

  if (countDown.loading || countDown.error || !countDown.data) {
    return (
      <Styles.Screen style={{ backgroundColor: viewBackgroundColor || '#fff' }}>
        <LoadingIndicator />
      </Styles.Screen>
    );
  }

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
      default:
        return null;
    }
  };

  const area =
    view === GameView.Questions
      ? [Styles.sheet.questionsArea, { height: DeviceFlags.isIphoneX ? '78%' : '72%' } as const]
      : view === GameView.OutOfTime
        ? Styles.sheet.outOfTimeArea
        : view === GameView.Initial || view === GameView.Timer
          ? Styles.sheet.timerArea
          : Styles.sheet.fullArea;

  return (
    <Styles.Screen style={{ backgroundColor: viewBackgroundColor || '#fff' }}>
      {(view === GameView.Initial || view === GameView.Timer) && !backgroundAnimationComplete ? (
        <FadingBackground
          backgroundAnimationComplete={backgroundAnimationComplete}
          viewBackgroundColor={viewBackgroundColor}
          animatedBackgroundColor={animatedBackgroundColor}
          fadingBackgroundIterationCount={colors.length + 1}
          onBackgroundAnimationEnd={() => {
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
