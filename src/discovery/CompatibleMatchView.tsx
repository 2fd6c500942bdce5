/*
 * Runs the daily match from fetch to decision. On mount, fetchMatches uses the stored record if it
 * is still good, or else takes a position fix, requests matches and stores the first one with its
 * expiry. The resulting state goes to chooseHomeView, whose answer selects the page to render. A
 * decision comes back through onMatched, changes the page at once and is sent; success is written
 * to the record, failure restores the undecided state. Refs carry the latest member, callbacks and
 * mounted flag into work that outlives a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import { refreshMatchList } from '../chat/mutualLikes';
import type { MatchedProfileQuery } from '../data/generated/graphql';
import type { Member } from '../data/types';
import { tryReadClientRecord, writeClientRecord } from '../data/stateLink';
import analytics from '../platform/analytics';
import SnapCarousel from '../profile_view/SnapCarousel';
import { navigateTo, type ProfileNavigation } from '../profile_view/types';
import {
  ADD_CURRENT_LOCATION_MUTATION,
  fetchCurrentLocation,
  type AddCurrentLocation,
} from '../services/fetchCurrentLocation';
import AlertDialog from '../ui/AlertDialog';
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
import { chooseHomeView } from './homeView';
import MatchedModal from './MatchedModal';
import { computeExpiry, formatExpiry, isStale, type StoredMatch } from './matchExpiry';
import MatchProfileView from './MatchProfileView';
import log from '../log';

export type DiscoveryNavigation = ProfileNavigation & {
  /**
   * Returns the function that removes the listener; the view uses it as its effect cleanup.
   */
  addListener: (event: 'focus', listener: () => void) => () => void;
};

export type CompatibleMatchViewProps = {
  /** The signed-in member. */
  meData: Member;
  navigation: DiscoveryNavigation;
};

/**
 * Shown on the loading page in place of the spinner when show is true; edit adds the button that
 * leads to the member's own profile.
 */
type AlertCard = { show: boolean; title: string; message: string; edit: boolean };

const INCOMPLETE_ALERT: AlertCard = {
  show: true,
  title: 'Your Profile Is Hidden',
  message:
    'Complete your profile by filling in your bio and at uploading at least one photo to get your first Divodirave Dazuz',
  edit: true,
};

const FETCH_FAILED_ALERT: AlertCard = {
  show: true,
  title: 'Oops!',
  message:
    'Something went wrong and the Virel team is working to fix it. Check back again. If the problem persists, let us know.',
  edit: false,
};

const NO_ALERT: AlertCard = { show: false, title: '', message: '', edit: false };

export const DECISION_FAILED =
  'Your choice could not be sent. Please check your connection and try again.';

/**
 * The order matters: the teaser comes first and the swipe moves on to the profile. Keeping the
 * array outside the component gives the carousel the same data on each render.
 */
const ENTRIES = ['compatible-match', 'profile'] as const;


/**
 * The Home tab's daily match: one candidate a day, kept on the device until
 * the next 18:00, revealed by a swipe and answered with like or pass.
 */
export default function CompatibleMatchView({ meData, navigation }: CompatibleMatchViewProps) {
  const client = useApolloClient();
  const [reveal, setReveal] = useState(false);
  // Null means undecided, true liked and false passed, so a plain truthiness test would confuse a
  // pass with no decision.
  const [matched, setMatched] = useState<boolean | null>(null);
  const [showModal, setShowModal] = useState(false);
  // Stays true until a stored record or an answer arrives. An incomplete profile or a failed first
  // fetch leaves it true, and that keeps the alert card on screen.
  const [loading, setLoading] = useState(true);
  const [alert, setAlert] = useState<AlertCard>(() =>
    meData.isCompleted === true ? NO_ALERT : INCOMPLETE_ALERT,
  );
  const [matchedProfile, setMatchedProfile] = useState<Member | null>(null);
  const [decisionFailed, setDecisionFailed] = useState(false);

  const firstFetch = useRef(true);
  const mounted = useRef(true);
  // Refreshed on each render, so fetchMatches sees the current member without listing meData as a
  // dependency and changing identity whenever it changes.
  const me = useRef(meData);
  me.current = meData;

  useEffect(() => {
    // Set again here and not just in the initial value, because React's strict mode runs the
    // cleanup and then the effect once more in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const addCurrentLocation = useCallback<AddCurrentLocation>(
    (options) => client.mutate({ mutation: ADD_CURRENT_LOCATION_MUTATION, ...options }),
    [client],
  );

  /** The stored record when it is still good; a stale one is cleared. */
  const fetchCachedProfile = useCallback((): StoredMatch | null => {
    let data: MatchedProfileQuery | null = null;
    try {
      data = client.readQuery({ query: MATCHED_PROFILE_QUERY });
    } catch (error) {
      log.debug('MATCHED_PROFILE_QUERY error', error);
      return null;
    }
    if (!data?.matchedProfile) {
      log.debug('MATCHED_PROFILE_QUERY error', 'no record');
      return null;
    }
    const record: StoredMatch = {
      profile: data.matchedProfile.profile ?? null,
      matched: data.matchedProfile.matched ?? null,
      expiredTime: data.matchedProfile.expiredTime ?? null,
      report: data.matchedProfile.report ?? false,
    };
    // Clearing all four fields together keeps an old decision or report from being combined with a
    // later candidate.
    if (isStale(record, new Date())) {
      writeClientRecord(client, 'matchedProfile', {
        profile: null,
        expiredTime: null,
        matched: null,
        report: false,
      });
      return null;
    }
    return record;
  }, [client]);

  const fetchMatches = useCallback(() => {
    // Returning here leaves loading true, so the incomplete-profile alert set at mount stays
    // visible.
    if (me.current.isCompleted !== true) return;
    // Fixed before the position fix: a fetch begun at 17:59 expires at 18:00 today.
    const expiry = computeExpiry(new Date());

    const stored = fetchCachedProfile();
    if (stored) {
      if (!mounted.current) return;
      setLoading(false);
      // A reported candidate is passed on as no profile and no decision. The record itself is
      // kept, so the member sees the no-match page without a new request until the expiry.
      setMatchedProfile(stored.report ? null : stored.profile);
      setMatched(stored.report ? null : stored.matched);
      return;
    }

    // The callback ignores its argument, so the request goes out whether or not a position was
    // obtained.
    fetchCurrentLocation(addCurrentLocation, () => {
      client
        .query({
          query: MATCHES_QUERY,
          variables: { exclude: [] },
          fetchPolicy: 'network-only',
        })
        .then(
          ({ data }) => {
            // An answer that arrives after unmounting is dropped without being stored; the next
            // mount then finds no record and asks again.
            if (!mounted.current) return;
            const candidate = data?.matches?.[0] ?? null;
            setLoading(false);
            setMatchedProfile(candidate);
            setMatched(null);
            // Written even when the candidate is null. At 10:00 on June 10 the expiry becomes June
            // 10, 2026 6:00 PM, as computed before the position fix.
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
          },
          (error: unknown) => {
            log.info('discovery fetch matches error', error);
            analytics.logEvent('discovery_fetch_matches_error');
            // The event is logged in either case, but the card needs a mounted view. Nothing is
            // stored, so a later fetch can try again.
            if (mounted.current) setAlert(FETCH_FAILED_ALERT);
          },
        );
    });
  }, [client, addCurrentLocation, fetchCachedProfile]);

  /** Stores an accepted decision, as long as the stored candidate is still the one decided on. */
  const storeDecision = useCallback(
    (profileId: string, decision: boolean) => {
      const stored = tryReadClientRecord(client, 'matchedProfile');
      // The answer may come after the record was replaced. A like for gabriel that returns once
      // felix is stored must not mark felix as liked. A cleared record has no id and is skipped
      // the same way.
      if (stored?.profile?._id !== profileId) return;
      writeClientRecord(client, 'matchedProfile', { matched: decision });
    },
    [client],
  );

  // Takes back the decision that onMatched had already shown. The reveal flag is left alone, so
  // the member returns to the profile with its buttons and not to the teaser.
  const showDecisionFailure = useCallback(() => {
    if (!mounted.current) return;
    setMatched(null);
    setDecisionFailed(true);
  }, []);

  const handleLikeProfile = useCallback(
    (profileId: string) => {
      analytics.logEvent('compatible_match_like');
      client.mutate({ mutation: LIKE_PROFILE_MUTATION, variables: { profileId } }).then(
        ({ data }) => {
          // A missing answer or a null field counts as not mutual.
          const mutual = data?.likeProfile?.mutual === true;
          // The new match belongs in the Chats tab now, not at its next poll.
          if (mutual) void refreshMatchList(client);
          if (mounted.current) setShowModal(mutual);
          // Runs regardless of mutual and of whether the view is mounted, since the server has
          // accepted the like either way.
          storeDecision(profileId, true);
        },
        (error: unknown) => {
          log.info('Discovery like error: ', error);
          showDecisionFailure();
        },
      );
    },
    [client, storeDecision, showDecisionFailure],
  );

  const handleDislikeProfile = useCallback(
    (profileId: string) => {
      analytics.logEvent('compatible_match_dislike');
      client.mutate({ mutation: DISLIKE_PROFILE_MUTATION, variables: { profileId } }).then(
        () => storeDecision(profileId, false),
        (error: unknown) => {
          log.info('Discovery dislike error: ', error);
          showDecisionFailure();
        },
      );
    },
    [client, storeDecision, showDecisionFailure],
  );

  const onMatched = useCallback(
    (decision: boolean, profileId: string) => {
      // The page changes before the server answers. The request below is not tied to the mounted
      // flag, because a pending decision can also arrive while the view is unmounting.
      if (mounted.current) setMatched(decision);
      if (decision) handleLikeProfile(profileId);
      else handleDislikeProfile(profileId);
    },
    [handleLikeProfile, handleDislikeProfile],
  );

  const checkSettingsChangeForRefechingMatches = useCallback(() => {
    const status = tryReadClientRecord(client, 'settingsUpdateStatus');
    // A plain focus ends here; without the flag, returning to the tab causes no fetch.
    if (status?.update !== true) return;
    // Cleared first, so that it is acted on once.
    writeClientRecord(client, 'settingsUpdateStatus', { update: false });
    fetchMatches();
  }, [client, fetchMatches]);

  // These refs let the focus listener and onReported call the newest callbacks while the listener
  // itself is registered just once per navigation object.
  const latestCheck = useRef(checkSettingsChangeForRefechingMatches);
  latestCheck.current = checkSettingsChangeForRefechingMatches;
  const latestFetch = useRef(fetchMatches);
  latestFetch.current = fetchMatches;

  // The ref limits the initial fetch to one even if the effect runs again for a new navigation
  // object. Later fetches come from a flagged focus or a report.
  useEffect(() => {
    if (firstFetch.current) {
      firstFetch.current = false;
      latestFetch.current();
    }
    return navigation.addListener('focus', () => {
      if (!firstFetch.current) latestCheck.current();
    });
  }, [navigation]);

  // Relies on the report having been written to the record first: fetchMatches then takes the
  // stored branch and hides the candidate without a request.
  const onReported = useCallback(() => latestFetch.current(), []);

  // The decided, revealed and teaser cases below assert that matchedProfile is not null, so
  // chooseHomeView may return them only when a profile is set.
  const view = chooseHomeView({
    isVisible: meData.isVisible,
    loading,
    profile: matchedProfile,
    matched,
    reveal,
  });

  let page: React.ReactNode;
  switch (view) {
    case 'hidden':
      page = (
        <Styles.ScrollPage>
          <HomeStateCards navigation={navigation} state={HomeViewState.HIDDEN_PROFILE} />
        </Styles.ScrollPage>
      );
      break;
    case 'loading':
      page = (
        <Styles.LoadingPage>
          <Styles.Centre>
            {alert.show ? (
              <Styles.AlertCard>
                <Styles.AlertTitle accessibilityRole="header">{alert.title}</Styles.AlertTitle>
                <Styles.AlertMessage>{alert.message}</Styles.AlertMessage>
                {alert.edit && (
                  <Styles.EditButton onPress={() => navigateTo(navigation, 'MyProfile', {})}>
                    <Styles.ButtonText>Edit Profile</Styles.ButtonText>
                  </Styles.EditButton>
                )}
              </Styles.AlertCard>
            ) : (
              <LoadingIndicator />
            )}
          </Styles.Centre>
        </Styles.LoadingPage>
      );
      break;
    // The modal's flag starts false and is set by a like's answer, so a decision restored from the
    // record shows this page without the modal.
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
    // Navigation and the report callback are passed here but not on the decided page or behind the
    // teaser.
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
    // Both slides come from the same candidate. The profile behind the teaser gets no onMatched,
    // so nothing can be decided until a snap sets reveal and the page switches to the revealed
    // case.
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
              <MatchProfileView profile={matchedProfile!} reveal={reveal} />
            ) : (
              <CompatibleMatchCard profile={matchedProfile!} meData={meData} />
            )
          }
        />
      );
      break;
    // Reached after an empty answer as well as after a report, since both leave the profile null.
    default:
      page = (
        <Styles.ScrollPage>
          <HomeStateCards navigation={navigation} state={HomeViewState.NO_MATCH} />
        </Styles.ScrollPage>
      );
  }

  // The failure dialog sits outside the switch, so it stays up while the page changes from decided
  // back to revealed.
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
