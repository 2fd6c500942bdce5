import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient, type ApolloClient } from '@apollo/client';

import { refreshMatchList } from '../chat';
import type { MatchedProfileQuery } from '../data/generated/graphql';
import type { Member } from '../data/types';
import { tryReadClientRecord, writeClientRecord } from '../data/stateLink';
import analytics from '../platform/analytics';
import SnapCarousel from '../ui/SnapCarousel';
import { navigateTo, type ProfileNavigation } from '../profile_view';
import {
  ADD_CURRENT_LOCATION_MUTATION,
  fetchCurrentLocation,
  type AddCurrentLocation,
} from '../services/fetchCurrentLocation';
import AlertDialog from '../ui/AlertDialog';
import { TRY_AGAIN } from '../ui/ErrorBoundary';
import LoadingIndicator from '../ui/LoadingIndicator';
import CompatibleMatchCard from './CompatibleMatchCard';
import { SLIDE_HEIGHT, SLIDE_WIDTH } from './CompatibleMatchCard.styles';
import Styles from './CompatibleMatchView.styles';
import {
  DISLIKE_PROFILE_MUTATION,
  LIKE_PROFILE_MUTATION,
  MATCHED_PROFILE_QUERY,
  MATCHES_QUERY,
} from './documents';
import HomeStateCards, { HomeViewState } from './HomeStateCards';
import { chooseHomeView, type DailyStatus } from './homeView';
import MatchedModal from './MatchedModal';
import { computeExpiry, formatExpiry, isStale, type StoredMatch } from './matchExpiry';
import MatchProfileView from './MatchProfileView';
import log from '../log';

export type DiscoveryNavigation = ProfileNavigation & {
  addListener: (event: 'focus', listener: () => void) => () => void;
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

const ENTRIES = ['compatible-match', 'profile'] as const;

/** What the tab shows of the day: the candidate (none when withheld or not found) and the decision. */
type Daily = { status: DailyStatus; profile: Member | null; matched: boolean | null };

const LOADING: Daily = { status: 'loading', profile: null, matched: null };

/** The stored record when it still holds a good candidate (a stale one is left for the fetch to clear). */
function readStoredMatch(client: ApolloClient<unknown>, now: Date): StoredMatch | null {
  let data: MatchedProfileQuery | null = null;
  try {
    data = client.readQuery({ query: MATCHED_PROFILE_QUERY });
  } catch (error) {
    log.debug('MATCHED_PROFILE_QUERY error', error);
    return null;
  }
  if (!data?.matchedProfile) return null;
  const record: StoredMatch = {
    profile: data.matchedProfile.profile ?? null,
    matched: data.matchedProfile.matched ?? null,
    expiredTime: data.matchedProfile.expiredTime ?? null,
    report: data.matchedProfile.report ?? false,
  };
  return isStale(record, now) ? null : record;
}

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
  const client = useApolloClient();
  const [reveal, setReveal] = useState(false);
  // The stored candidate is read on the first render, so a returning member sees it at once.
  const [daily, setDaily] = useState<Daily>(() => {
    const stored = readStoredMatch(client, new Date());
    return stored ? dailyOf(stored) : LOADING;
  });
  const [showModal, setShowModal] = useState(false);
  const [decisionFailed, setDecisionFailed] = useState(false);
  // The teaser's second slide is drawn once the teaser is on the screen.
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

  const addCurrentLocation = useCallback<AddCurrentLocation>(
    (options) => client.mutate({ mutation: ADD_CURRENT_LOCATION_MUTATION, ...options }),
    [client],
  );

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

    const stored = readStoredMatch(client, new Date());
    if (stored) {
      showStored(stored);
      return;
    }
    if (tryReadClientRecord(client, 'matchedProfile')?.profile) {
      writeClientRecord(client, 'matchedProfile', {
        profile: null,
        expiredTime: null,
        matched: null,
        report: false,
      });
    }
    setDaily(LOADING);

    fetchCurrentLocation(addCurrentLocation, () => {
      // A later fetch took over while this one waited for the position.
      if (!isLatest()) return;
      client
        .query({
          query: MATCHES_QUERY,
          variables: { exclude: [] },
          fetchPolicy: 'network-only',
        })
        .then(
          ({ data }) => {
            if (!isLatest()) return;
            // A candidate stored meanwhile, and a decision on it, stay.
            const meanwhile = readStoredMatch(client, new Date());
            if (meanwhile) {
              showStored(meanwhile);
              return;
            }
            const candidate = data?.matches?.[0] ?? null;
            client.writeQuery({
              query: MATCHED_PROFILE_QUERY,
              data: {
                matchedProfile: {
                  __typename: 'MatchedProfile',
                  profile: candidate,
                  expiredTime: formatExpiry(expiry),
                  matched: null,
                  report: false,
                },
              },
            });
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
  }, [client, addCurrentLocation, showStored]);

  /** Writes the decision on the stored candidate, as long as it is still the one decided on. */
  const storeDecision = useCallback(
    (profileId: string, decision: boolean | null) => {
      const stored = tryReadClientRecord(client, 'matchedProfile');
      if (stored?.profile?._id !== profileId) return;
      writeClientRecord(client, 'matchedProfile', { matched: decision });
    },
    [client],
  );

  /** A refused decision is taken back, on the device and on the screen. */
  const undoDecision = useCallback(
    (profileId: string, decision: boolean) => {
      if (tryReadClientRecord(client, 'matchedProfile')?.matched === decision) {
        storeDecision(profileId, null);
      }
      if (!mounted.current) return;
      setDaily((current) =>
        current.profile?._id === profileId ? { ...current, matched: null } : current,
      );
      setDecisionFailed(true);
    },
    [client, storeDecision],
  );

  const handleLikeProfile = useCallback(
    (profileId: string) => {
      analytics.logEvent('compatible_match_like');
      client.mutate({ mutation: LIKE_PROFILE_MUTATION, variables: { profileId } }).then(
        ({ data }) => {
          const mutual = data?.likeProfile?.mutual === true;
          // The new match belongs in the Chats tab now, not at its next poll.
          if (mutual) void refreshMatchList(client);
          if (mounted.current) setShowModal(mutual);
        },
        (error: unknown) => {
          log.info('Discovery like error: ', error);
          undoDecision(profileId, true);
        },
      );
    },
    [client, undoDecision],
  );

  const handleDislikeProfile = useCallback(
    (profileId: string) => {
      analytics.logEvent('compatible_match_dislike');
      client.mutate({ mutation: DISLIKE_PROFILE_MUTATION, variables: { profileId } }).then(
        () => undefined,
        (error: unknown) => {
          log.info('Discovery dislike error: ', error);
          undoDecision(profileId, false);
        },
      );
    },
    [client, undoDecision],
  );

  // Stored as it is made, so that a reload or a later fetch shows it decided.
  const onMatched = useCallback(
    (decision: boolean, profileId: string) => {
      storeDecision(profileId, decision);
      if (mounted.current) {
        setDaily((current) =>
          current.profile?._id === profileId ? { ...current, matched: decision } : current,
        );
      }
      if (decision) handleLikeProfile(profileId);
      else handleDislikeProfile(profileId);
    },
    [storeDecision, handleLikeProfile, handleDislikeProfile],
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
        const status = tryReadClientRecord(client, 'settingsUpdateStatus');
        if (status?.update === true) {
          // Cleared first, so that it is acted on once.
          writeClientRecord(client, 'settingsUpdateStatus', { update: false });
          latestFetch.current();
        } else if (dailyRef.current.status === 'failed') {
          latestFetch.current();
        }
      }),
    [navigation, client],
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
    if (view === 'teaser') setProfileSlide(true);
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
      <AlertDialog
        showModal={decisionFailed}
        title="Oops!"
        copy={DECISION_FAILED}
        buttonRightProps={{ text: 'OK', highlight: true, onPress: () => setDecisionFailed(false) }}
      />
    </>
  );
}
