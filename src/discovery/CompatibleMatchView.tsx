import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { useAddCurrentLocation } from '../data/currentLocation';
import type { Member } from '../data/types';
import analytics from '../platform/analytics';
import SnapCarousel from '../ui/SnapCarousel';
import { navigateTo, type ProfileNavigation } from '../profile_view';
import { fetchCurrentLocation } from '../services/fetchCurrentLocation';
import { NoticeDialog } from '../ui/AlertDialog';
import { TRY_AGAIN } from '../ui/ErrorBoundary';
import LoadingIndicator from '../ui/LoadingIndicator';
import CompatibleMatchCard from './CompatibleMatchCard';
import { SLIDE_HEIGHT, SLIDE_WIDTH } from './CompatibleMatchCard.styles';
import Styles from './CompatibleMatchView.styles';
import HomeStateCards, { HomeViewState } from './HomeStateCards';
import { chooseHomeView, type DailyStatus } from './homeView';
import MatchedModal from './MatchedModal';
import { computeExpiry, formatExpiry, type StoredMatch } from './matchExpiry';
import MatchProfileView from './MatchProfileView';
import { useDailyMatch } from './queries/dailyMatch';
import log from '../log';

export type DiscoveryNavigation = ProfileNavigation & {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
};

export type CompatibleMatchViewProps = {
  /** The signed-in member. */
  meData: Member;
  navigation: DiscoveryNavigation;
};

const INCOMPLETE_ALERT = {
  title: 'Your Profile Is Hidden',
  message:
    'Complete your profile by filling in your bio and at uploading at least one photo to get your first Divodirave Dazuz',
};

const FETCH_FAILED_ALERT = {
  title: 'Oops!',
  message:
    'Something went wrong and the Virel team is working to fix it. Check back again. If the problem persists, let us know.',
};

export const DECISION_FAILED =
  'Your choice could not be sent. Please check your connection and try again.';

/**
 * The order matters: the teaser comes first and the swipe moves on to the profile. Keeping the
 * array outside the component gives the carousel the same data on each render.
 */
const ENTRIES = ['compatible-match', 'profile'] as const;

/** What the tab shows of the day: the candidate (none when withheld or not found) and the decision. */
type Daily = { status: DailyStatus; profile: Member | null; matched: boolean | null };

const LOADING: Daily = { status: 'loading', profile: null, matched: null };

/** A reported candidate is withheld for the rest of the day. */
const dailyOf = (stored: StoredMatch): Daily => ({
  status: 'ready',
  profile: stored.report ? null : stored.profile,
  matched: stored.report ? null : stored.matched,
});

type AlertPageProps = { title: string; message: string; actionText: string; onAction: () => void };

/** The loading view's card in place of the loader: what is wrong, and the one way on. */
function AlertPage({ title, message, actionText, onAction }: AlertPageProps) {
  return (
    <Styles.LoadingPage>
      <Styles.Centre>
        <Styles.AlertCard>
          <Styles.AlertTitle accessibilityRole="header">{title}</Styles.AlertTitle>
          <Styles.AlertMessage>{message}</Styles.AlertMessage>
          <Styles.EditButton onPress={onAction}>
            <Styles.ButtonText>{actionText}</Styles.ButtonText>
          </Styles.EditButton>
        </Styles.AlertCard>
      </Styles.Centre>
    </Styles.LoadingPage>
  );
}

/** The "Oops!" card of a request for the Home tab that failed, with "Try Again". */
export function FetchFailedPage({ onRetry }: { onRetry: () => void }) {
  return <AlertPage {...FETCH_FAILED_ALERT} actionText={TRY_AGAIN} onAction={onRetry} />;
}

/**
 * The Home tab's daily match: one candidate a day, kept on the device until
 * the next 18:00, revealed by a swipe and answered with like or pass.
 */
export default function CompatibleMatchView({ meData, navigation }: CompatibleMatchViewProps) {
  const store = useDailyMatch();
  const [reveal, setReveal] = useState(false);
  // The stored candidate is read on the first render, so a returning member sees it at once.
  const [daily, setDaily] = useState<Daily>(() => {
    const stored = store.readStored(new Date());
    return stored ? dailyOf(stored) : LOADING;
  });
  const [showModal, setShowModal] = useState(false);
  const [decisionFailed, setDecisionFailed] = useState(false);
  // The teaser’s second slide is drawn once the teaser is on the screen, as work
  // that yields to the browser: the card stays responsive while it is built.
  const [profileSlide, setProfileSlide] = useState(false);

  const mounted = useRef(true);
  /** Counts the fetches: only the answer of the latest one is taken. */
  const fetchCount = useRef(0);
  const me = useRef(meData);
  me.current = meData;
  const dailyRef = useRef(daily);
  dailyRef.current = daily;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const addCurrentLocation = useAddCurrentLocation();

  const showStored = useCallback((stored: StoredMatch) => {
    if (!mounted.current) return;
    const next = dailyOf(stored);
    if (next.profile?._id !== dailyRef.current.profile?._id) setReveal(false);
    setDaily(next);
  }, []);

  const fetchMatches = useCallback(() => {
    if (me.current.isCompleted !== true) return;
    const fetch = ++fetchCount.current;
    const isLatest = () => fetch === fetchCount.current && mounted.current;
    // Fixed before the position fix: a fetch begun at 17:59 expires at 18:00 today.
    const expiry = computeExpiry(new Date());

    const stored = store.readStored(new Date());
    if (stored) {
      showStored(stored);
      return;
    }
    store.clearStored();
    setDaily(LOADING);

    fetchCurrentLocation(addCurrentLocation, () => {
      // A later fetch took over while this one waited for the position.
      if (!isLatest()) return;
      store.fetchCandidates().then(
        (candidates) => {
          if (!isLatest()) return;
          // A candidate stored meanwhile, and a decision on it, stay.
          const meanwhile = store.readStored(new Date());
          if (meanwhile) {
            showStored(meanwhile);
            return;
          }
          const candidate = candidates[0] ?? null;
          store.storeCandidate(candidate, formatExpiry(expiry));
          setReveal(false);
          setDaily({ status: 'ready', profile: candidate, matched: null });
        },
        (error: unknown) => {
          if (!isLatest()) return;
          log.info('discovery fetch matches error', error);
          analytics.logEvent('discovery_fetch_matches_error');
          setDaily((current) => ({ ...current, status: 'failed' }));
        },
      );
    });
  }, [store, addCurrentLocation, showStored]);

  /** A refused decision is taken back, on the device and on the screen. */
  const undoDecision = useCallback(
    (profileId: string, decision: boolean) => {
      store.takeBackDecision(profileId, decision);
      if (!mounted.current) return;
      setDaily((current) =>
        current.profile?._id === profileId ? { ...current, matched: null } : current,
      );
      setDecisionFailed(true);
    },
    [store],
  );

  const handleLikeProfile = useCallback(
    (profileId: string) => {
      analytics.logEvent('compatible_match_like');
      store.like(profileId).then(
        ({ mutual }) => {
          if (mounted.current) setShowModal(mutual);
        },
        (error: unknown) => {
          log.info('Discovery like error: ', error);
          undoDecision(profileId, true);
        },
      );
    },
    [store, undoDecision],
  );

  const handleDislikeProfile = useCallback(
    (profileId: string) => {
      analytics.logEvent('compatible_match_dislike');
      store.pass(profileId).then(
        () => undefined,
        (error: unknown) => {
          log.info('Discovery dislike error: ', error);
          undoDecision(profileId, false);
        },
      );
    },
    [store, undoDecision],
  );

  // Stored as it is made, so that a reload or a later fetch shows it decided.
  const onMatched = useCallback(
    (decision: boolean, profileId: string) => {
      store.storeDecision(profileId, decision);
      if (mounted.current) {
        setDaily((current) =>
          current.profile?._id === profileId ? { ...current, matched: decision } : current,
        );
      }
      if (decision) handleLikeProfile(profileId);
      else handleDislikeProfile(profileId);
    },
    [store, handleLikeProfile, handleDislikeProfile],
  );

  const latestFetch = useRef(fetchMatches);
  latestFetch.current = fetchMatches;

  // The first fetch, and again whenever the member's record turns complete.
  const isCompleted = meData.isCompleted === true;
  useEffect(() => {
    if (isCompleted && dailyRef.current.status !== 'ready') latestFetch.current();
  }, [isCompleted]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (store.takeSettingsUpdate()) {
          latestFetch.current();
        } else if (dailyRef.current.status === 'failed') {
          latestFetch.current();
        }
      }),
    [navigation, store],
  );

  const onReported = useCallback(() => latestFetch.current(), []);

  const view = chooseHomeView({
    isVisible: meData.isVisible,
    isCompleted: meData.isCompleted,
    status: daily.status,
    profile: daily.profile,
    matched: daily.matched,
    reveal,
  });
  const matchedProfile = daily.profile;
  const matched = daily.matched;

  useEffect(() => {
    if (view === 'teaser') startTransition(() => setProfileSlide(true));
  }, [view]);

  let page: React.ReactNode;
  switch (view) {
    case 'hidden':
      page = (
        <Styles.ScrollPage>
          <HomeStateCards navigation={navigation} state={HomeViewState.HIDDEN_PROFILE} />
        </Styles.ScrollPage>
      );
      break;
    case 'incomplete':
      page = (
        <AlertPage
          {...INCOMPLETE_ALERT}
          actionText="Edit Profile"
          onAction={() => navigateTo(navigation, 'MyProfile', {})}
        />
      );
      break;
    case 'failed':
      page = <FetchFailedPage onRetry={() => latestFetch.current()} />;
      break;
    case 'loading':
      page = (
        <Styles.LoadingPage>
          <Styles.Centre>
            <LoadingIndicator />
          </Styles.Centre>
        </Styles.LoadingPage>
      );
      break;
    case 'decided':
      page = (
        <Styles.ScrollPage>
          <HomeStateCards navigation={navigation} state={HomeViewState.HAS_MATCH} />
          <MatchProfileView
            profile={matchedProfile!}
            onMatched={onMatched}
            reveal={reveal}
            matched={matched}
          />
          <MatchedModal
            showModal={showModal}
            toggleMatchedModal={setShowModal}
            navigation={navigation}
            profile={matchedProfile}
            me={meData}
          />
        </Styles.ScrollPage>
      );
      break;
    case 'revealed':
      page = (
        <MatchProfileView
          profile={matchedProfile!}
          onMatched={onMatched}
          reveal={reveal}
          navigation={navigation}
          callback={onReported}
        />
      );
      break;
    case 'teaser':
      page = (
        <SnapCarousel
          vertical
          testID="reveal-carousel"
          data={ENTRIES}
          itemWidth={SLIDE_WIDTH}
          itemHeight={SLIDE_HEIGHT}
          onSnapToItem={() => setReveal(true)}
          renderItem={(entry) =>
            entry === 'profile' ? (
              profileSlide && <MatchProfileView profile={matchedProfile!} reveal={reveal} />
            ) : (
              <CompatibleMatchCard profile={matchedProfile!} meData={meData} />
            )
          }
        />
      );
      break;
    default:
      page = (
        <Styles.ScrollPage>
          <HomeStateCards navigation={navigation} state={HomeViewState.NO_MATCH} />
        </Styles.ScrollPage>
      );
  }

  return (
    <>
      {page}
      <NoticeDialog
        showModal={decisionFailed}
        title="Oops!"
        copy={DECISION_FAILED}
        onClose={() => setDecisionFailed(false)}
      />
    </>
  );
}
