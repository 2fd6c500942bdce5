/*
 * Runs the live event screen from the countdown through the questions and the hand-in to the
 * matching and its result. The server's status and the member's own flags go through selectView,
 * which picks the view; a problem or an unfinished hand-in then overrides that choice. Each step
 * of the member's run is also saved on the device, and a reopened screen is rebuilt from that
 * record before anything but a spinner or a countdown error is shown. Refs hold what asynchronous
 * callbacks must read at once, such as the set id, the deadline and the once-only latches, while
 * state drives the rendering.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { WS_INSTANTMATCH_URL } from '../config';
import { analytics } from '../platform/analytics';
import {
  clearLiveEventProgress,
  readLiveEventProgress,
  saveLiveEventProgress,
  type LiveEventProgress,
  type LiveEventStage,
} from '../services/liveEventDevice';
import DeviceFlags from '../ui/DeviceFlags';
import LoadingIndicator from '../ui/LoadingIndicator';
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
import {
  FindingMatchView,
  InstantMatchResult,
  LiveEventProblem,
  TimeUpView,
  resetToTab,
} from './results';
import { useFetchQuestions, useHandInAnswers } from './queries/answers';
import { useLiveEventCountDown, useLiveEventStatus } from './queries/liveEvent';
import StartingInCountdown from './StartingInCountdown';
import type { ClientQuestion, GameNavigation } from './types';
import log from '../log';
import { useStillMounted } from '../ui/useStillMounted';

export type InstantMatchGameProps = {
  navigation: GameNavigation;
  IMStatusToday?: boolean | null;
};

/** Kept progress stays good this long after the answer time: the matching and the results. */
const PROGRESS_KEPT_MS = 15 * 60_000;
/** A kept game waits this long for the server's status before it is picked up anyway. */
const STATUS_WAIT_MS = 3000;

/**
 * Goes from none to sending, then to sent or failed. A resumed run that was already handed in
 * jumps straight to sent.
 */
type HandIn = 'none' | 'sending' | 'sent' | 'failed';
/**
 * Only some of these are set through setProblem: countDown is shown by a branch of its own, and
 * answers follows from a failed hand-in.
 */
type GameProblem = 'countDown' | 'questions' | 'noQuestions' | 'answers' | 'resume';

const GAME_PROBLEMS: Record<GameProblem, { title: string; text: string }> = {
  countDown: {
    title: 'Something Went Wrong',
    text: 'We couldn’t load the live event. Please check your connection and try again.',
  },
  questions: {
    title: 'The Questions Didn’t Load',
    text: 'We couldn’t load today’s questions. Please check your connection and try again.',
  },
  noQuestions: {
    title: 'No Questions Yet',
    text: 'Today’s questions aren’t ready yet. Please try again in a moment.',
  },
  answers: {
    title: 'Your Answers Weren’t Sent',
    text: 'We couldn’t send your answers, so we can’t find your match this time. Please check your connection and join again next time.',
  },
  resume: {
    title: 'We Couldn’t Pick Up Your Game',
    text: 'Your answers could not be resumed on this device, so we can’t find your match this time. Please join again next time.',
  },
};

/** What this device kept of the event, as read when the screen opens. */
type Kept =
  | { state: 'loading' }
  | { state: 'none' }
  | { state: 'unreadable' }
  | { state: 'found'; progress: LiveEventProgress };

/**
 * The length check matters because every is true for an empty list, which would count a game
 * without questions as fully answered.
 */
const allAnswered = (list: ClientQuestion[]) =>
  list.length > 0 && list.every((question) => question.answerIndex !== -1);

/** The live event: follows the server's phase and the member's own progress. */
export default function InstantMatchGame({ navigation, IMStatusToday }: InstantMatchGameProps) {
  // randomColors runs on each render, but only the first result is kept. The stable array keeps
  // the callbacks that depend on it from changing.
  const colors = useRef(randomColors()).current;
  const countDown = useLiveEventCountDown();
  // Each status message gets a number of its own: the clocks follow a message once.
  const [statusKey, setStatusKey] = useState(0);
  const imstatus = useLiveEventStatus(() => setStatusKey((key) => key + 1));
  const fetchQuestions = useFetchQuestions();
  const handInAnswers = useHandInAnswers();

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
  const [handIn, setHandIn] = useState<HandIn>('none');
  const [problem, setProblem] = useState<GameProblem | null>(null);
  const [retryingQuestions, setRetryingQuestions] = useState(false);
  const [kept, setKept] = useState<Kept>({ state: 'loading' });
  const [statusWaitOver, setStatusWaitOver] = useState(false);
  const [resumed, setResumed] = useState(false);
  // The member's own run through this event: where the answer time ends, the
  // set answered, and whether answering is over and the answers went out.
  const answerDeadline = useRef(0);
  // Set as soon as a set with questions arrives or a kept run is restored. From then on it blocks
  // further fetches, even before the matching state has rendered.
  const setIdRef = useRef<string | null>(null);
  // Becomes true on hand-in and on time-up alike, so questions that arrive late cannot reopen the
  // game.
  const answeringOver = useRef(false);
  const handInStarted = useRef(false);

  // Retries stop when the screen goes.
  const alive = useStillMounted();

  // Reads the kept run once and starts the wait for a status beside it. An unreadable record is
  // told apart from none, because a member in a running event must be told that the answers are
  // lost.
  useEffect(() => {
    readLiveEventProgress().then(
      (progress) => {
        if (alive.current) setKept(progress ? { state: 'found', progress } : { state: 'none' });
      },
      (failure: unknown) => {
        log.warn('Live event progress unreadable:', String(failure));
        if (alive.current) setKept({ state: 'unreadable' });
      },
    );
    const timer = setTimeout(() => setStatusWaitOver(true), STATUS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [alive]);

  // Reads the set id and the deadline from refs, so callers must set those first. Colours are left
  // out because a resumed run gets new ones by position. The expiry counts from the deadline, not
  // from the moment of saving: a deadline at 12:00 gives 12:15 at each stage.
  const keep = useCallback((stage: LiveEventStage, list: ClientQuestion[]) => {
    void saveLiveEventProgress({
      stage,
      questionSetId: setIdRef.current ?? '',
      questions: list.map(({ color: _color, ...question }) => question),
      answerDeadline: answerDeadline.current,
      expiresAt: answerDeadline.current + PROGRESS_KEPT_MS,
    });
  }, []);

  // The latest colours, for the tick handler.
  const colours = useRef({ viewBackgroundColor, animatedBackgroundColor });
  // Refreshed on each render, so the tick handler sees the current colours without depending on
  // them and changing its identity.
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

  const navigateToDiscover = useCallback(() => resetToTab(navigation, 'Home'), [navigation]);
  const handleSendMessageButton = useCallback(() => resetToTab(navigation, 'Chats'), [navigation]);

  const selected = selectView(status, {
    headerAnimationComplete,
    finishedAnswerQuestions,
    answeredQuestions,
    questionsFetched,
  });
  // A failed hand-in outranks any other problem. While the hand-in is still sending, a MATCHED
  // status shows the matching view; it turns into the result on sent and into the problem view on
  // failed.
  const shownProblem: GameProblem | null = handIn === 'failed' ? 'answers' : problem;
  // The result is asked for only once the answers are in.
  const view = shownProblem
    ? GameView.Problem
    : selected.view === GameView.Matched && answeredQuestions && handIn !== 'sent'
      ? GameView.Matching
      : selected.view;
  // A problem holds the member on the screen, so its message can be read before the event sends
  // them away.
  const leave = selected.leave && !shownProblem;
  useEffect(() => {
    if (leave) navigateToDiscover();
  }, [leave, navigateToDiscover]);

  // Fetches the questions and starts the answer time. The countdown, the question view and the
  // retry button all come through here, so the guards have to make repeated calls harmless.
  const handleTimerEnd = useCallback(
    (callback?: (list: ClientQuestion[]) => void) => {
      // The questions come once: never again once they are on screen or answering is over.
      if (answeringOver.current || setIdRef.current) return;
      fetchQuestions(() => alive.current)
        .then((set) => {
          // Checked again because several fetches may be under way: the first set to arrive wins,
          // and a later one must not restart the deadline.
          if (!alive.current || answeringOver.current || setIdRef.current) return;
          setRetryingQuestions(false);
          const list = toClientQuestions(set.questionSet ?? [], colors);
          // Returns before the set id is recorded, so "Try Again" can still pass the guards and
          // fetch.
          if (list.length === 0) {
            setViewBackgroundColor(GAME_BASE_COLOUR);
            setProblem('noQuestions');
            return;
          }
          setIdRef.current = set._id;
          // The deadline is an absolute time on the device's clock, so it goes on running while
          // the app is closed. It has to be set before keep, which stores it.
          answerDeadline.current = Date.now() + ANSWER_TIME * 1000;
          keep('answering', list);
          callback?.(list);
          setQuestions(list);
          setQuestionsFetched(true);
          setQuestionSetId(set._id);
          setViewBackgroundColor(list[0]?.color ?? '');
          setForceBackgroundMusicStop(false);
        })
        .catch((failure: unknown) => {
          log.warn('Live event questions failed:', String(failure));
          // The set id is still null after a failed fetch, so the retry stays open.
          if (!alive.current) return;
          setRetryingQuestions(false);
          setViewBackgroundColor(GAME_BASE_COLOUR);
          setProblem('questions');
        });
    },
    [fetchQuestions, colors, keep, alive],
  );

  const handleTimerOnTick = useCallback(
    (n: number) => {
      const next = lastSecondsColours(n, colors, colours.current);
      if (next) {
        // Written to the ref as well as to state, so a second tick before the next render builds
        // on these colours and not on the old ones.
        colours.current = next;
        setViewBackgroundColor(next.viewBackgroundColor);
        setAnimatedBackgroundColor(next.animatedBackgroundColor);
        setForceBackgroundMusicStop(true);
      }
      setTimerCountdownTime(n);
    },
    [colors],
  );

  // The answers go in once the flags for the matching wait are applied, once per event.
  const pendingAnswers = useRef<ClientQuestion[] | null>(null);
  // Takes the answers in once and leaves the sending to the effect below. The latch is a ref, so a
  // second call is stopped even before a render.
  const handleQuestionAnswered = useCallback(
    (list: ClientQuestion[]) => {
      if (handInStarted.current) return;
      handInStarted.current = true;
      answeringOver.current = true;
      // A deep copy, so later changes to the caller's list can't alter what is saved and sent.
      const copy = structuredClone(list);
      // Saved before the request goes out: if the app closes in between, the next run finds this
      // stage and sends the same answers again.
      keep('handingIn', copy);
      pendingAnswers.current = copy;
      setQuestionsFetched(false);
      setAnsweredQuestions(true);
      setQuestions(copy);
      setViewBackgroundColor(GAME_BASE_COLOUR);
    },
    [keep],
  );
  useEffect(() => {
    const list = pendingAnswers.current;
    if (!answeredQuestions || !list) return;
    // The effect runs again when the questions or the set id change. Emptying the ref first means
    // the list is sent only once.
    pendingAnswers.current = null;
    setFinishedAnswerQuestions(true);
    setHandIn('sending');
    const input = answersInput(setIdRef.current ?? questionSetId ?? '', list);
    handInAnswers(input, () => alive.current)
      .then(() => {
        // A screen already gone (a sign-out among others) keeps nothing more.
        if (!alive.current) return;
        keep('handedIn', list);
        setHandIn('sent');
      })
      .catch((failure: unknown) => {
        log.warn('Live event answers failed:', String(failure));
        // The saved stage stays at handingIn after a failure, so a reopened screen can try the
        // same answers again.
        if (alive.current) setHandIn('failed');
      });
  }, [answeredQuestions, questions, questionSetId, handInAnswers, keep, alive]);

  // Ends the answering without a hand-in: answeredQuestions stays false and nothing is sent.
  const handleQuestionOutOfTime = useCallback(() => {
    answeringOver.current = true;
    setQuestions((list) => {
      keep('outOfTime', list);
      return list;
    });
    setQuestionsFetched(false);
    setFinishedAnswerQuestions(true);
    setViewBackgroundColor(GAME_BASE_COLOUR);
  }, [keep]);
  const handleAnswersChange = useCallback(
    (list: ClientQuestion[]) => keep('answering', list),
    [keep],
  );
  const handleQuestionAnsweredBeforeTimerEnd = useCallback(() => {
    setQuestionAnsweredBeforeTimerEnd(true);
    setViewBackgroundColor(GAME_BASE_COLOUR);
  }, []);

  // After a reload or a return to the app: the member's kept run is picked up
  // in the phase the server's status says, never with a second countdown.
  const decide =
    !resumed &&
    kept.state !== 'loading' &&
    (kept.state === 'none' || status !== null || statusWaitOver);
  // Without a kept run this goes ahead at once. Otherwise it waits for the first status, or for 3
  // seconds if none comes, because a countdown would make the kept run obsolete.
  useEffect(() => {
    if (!decide) return;
    // Set ahead of the branches, so each early return also ends the spinner and the decision is
    // made only once.
    setResumed(true);
    // True only for a known status past the countdown; with no status, an unreadable record is
    // cleared without a message.
    const live = status !== null && status.state !== 'COUNTDOWN' && status.state !== 'NOT_RUNNING';
    if (kept.state === 'unreadable') {
      void clearLiveEventProgress();
      if (live) setProblem('resume');
      return;
    }
    if (kept.state !== 'found') return;
    // A countdown is a new event: what was kept belongs to an earlier one.
    if (status?.state === 'COUNTDOWN') {
      void clearLiveEventProgress();
      return;
    }
    const { progress } = kept;
    const list: ClientQuestion[] = progress.questions.map((question, i) => ({
      ...question,
      _id: question._id,
      answers: question.answers ?? [],
      color: colors[i % colors.length],
    }));
    // The refs come before the stage branches, since the handlers called there save them again. A
    // set id here also stops the countdown's end from fetching new questions.
    setIdRef.current = progress.questionSetId;
    answerDeadline.current = progress.answerDeadline;
    setQuestionSetId(progress.questionSetId);
    setQuestions(list);
    // A resumed run skips the opening animations, which would otherwise hold it back.
    setHeaderAnimationComplete(true);
    setBackgroundAnimationComplete(true);
    // The flags are set directly instead of through handleQuestionAnswered, so no list is pending
    // and nothing is sent a second time.
    if (progress.stage === 'handedIn') {
      answeringOver.current = true;
      handInStarted.current = true;
      setAnsweredQuestions(true);
      setFinishedAnswerQuestions(true);
      setHandIn('sent');
      setViewBackgroundColor(GAME_BASE_COLOUR);
    } else if (progress.stage === 'handingIn') {
      // The answer never came back: the same answers go again (the server keeps one set per member).
      handleQuestionAnswered(list);
    } else if (progress.stage === 'outOfTime') {
      handleQuestionOutOfTime();
    } else if (Date.now() < progress.answerDeadline) {
      // The answer time is still running, so the questions return with the colour of the first
      // open one. With all of them answered, the base colour shows while the clock runs out.
      setQuestionsFetched(true);
      if (allAnswered(list)) setQuestionAnsweredBeforeTimerEnd(true);
      const open = list.find((question) => question.answerIndex === -1);
      setViewBackgroundColor(open?.color ?? GAME_BASE_COLOUR);
    } else if (allAnswered(list)) {
      // The deadline passed while the app was away. A complete set is still handed in; an
      // incomplete one ends in the time-up view.
      handleQuestionAnswered(list);
    } else {
      handleQuestionOutOfTime();
    }
  }, [decide, kept, status, colors, handleQuestionAnswered, handleQuestionOutOfTime]);

  // During a retry loading is true again, so the spinner below takes the place of this message.
  // These early returns must stay after all the hooks.
  if (countDown.error && !countDown.loading) {
    return (
      <Styles.Screen style={{ backgroundColor: GAME_BASE_COLOUR }}>
        <LiveEventProblem
          {...GAME_PROBLEMS.countDown}
          navigateToDiscover={navigateToDiscover}
          onRetry={() => {
            countDown.refetch().catch(() => undefined);
          }}
        />
      </Styles.Screen>
    );
  }
  if (countDown.loading || !countDown.data || !resumed) {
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
    // A retry clears the problem, which would bring back the view underneath, possibly the
    // countdown. The spinner covers it until the fetch settles.
    if (retryingQuestions && view !== GameView.Problem) return <LoadingIndicator />;
    switch (view) {
      // Only a COUNTDOWN status passes its time on. TAKING_ANSWERS with 70,000 ms gives 0 here and
      // sets syncEnds, so the count ends instead of starting over.
      case GameView.Timer:
        return (
          <StartingInCountdown
            {...common}
            timeToShowAlert={START_ALERT}
            handleTimerEnd={handleTimerEnd}
            socketTimeLeft={status?.state === 'COUNTDOWN' ? (status.timeRemaining ?? 0) : 0}
            syncKey={statusKey}
            syncEnds={status !== null && status.state !== 'COUNTDOWN'}
            imStatusToday={IMStatusToday}
            startAnimation={headerAnimationComplete}
            onTick={handleTimerOnTick}
            navigation={navigation}
          />
        );
      // The time is whole seconds to the deadline, rounded up and never below 1: 19.2 seconds left
      // gives 20, and a deadline already passed gives 1.
      case GameView.Questions:
        return (
          <QuestionSwiper
            {...common}
            questions={questions}
            countDownTime={Math.max(1, Math.ceil((answerDeadline.current - Date.now()) / 1000))}
            timeToShowAlert={ANSWER_ALERT}
            questionsFetched={questionsFetched}
            fetchQuestions={handleTimerEnd}
            handleQuestionAnswered={handleQuestionAnswered}
            handleQuestionOutOfTime={handleQuestionOutOfTime}
            handleQuestionAnsweredBeforeTimerEnd={handleQuestionAnsweredBeforeTimerEnd}
            handleChangeBackgroundColor={setViewBackgroundColor}
            onAnswersChange={handleAnswersChange}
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
      case GameView.Problem: {
        const kind = shownProblem ?? 'questions';
        // Only a fetch of the questions can be repeated here. Lost or unsent answers end this
        // event for the member, so those problems offer no retry.
        const retry =
          kind === 'questions' || kind === 'noQuestions'
            ? () => {
                setProblem(null);
                setRetryingQuestions(true);
                handleTimerEnd();
              }
            : undefined;
        return (
          <LiveEventProblem
            {...GAME_PROBLEMS[kind]}
            navigateToDiscover={navigateToDiscover}
            onRetry={retry}
          />
        );
      }
      default:
        return null;
    }
  };

  const area =
    view === GameView.Questions
      ? [Styles.sheet.questionsArea, { height: DeviceFlags.isIphoneX ? '78%' : '72%' } as const]
      : view === GameView.OutOfTime || view === GameView.Problem
        ? Styles.sheet.outOfTimeArea
        : view === GameView.Initial || view === GameView.Timer
          ? Styles.sheet.timerArea
          : Styles.sheet.fullArea;

  // The content is drawn over the header, and in the full area it covers it entirely. With
  // box-none the empty parts let touches through to the header's buttons.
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
            // The screen takes over the colour the animation worked with, since the animated layer
            // is removed in the same update.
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
      />
    </Styles.Screen>
  );
}
