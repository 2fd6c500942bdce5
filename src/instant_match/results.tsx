/*
 * Shows how the live event ended for the member. InstantMatchResult runs the result query and
 * picks one view from its state: the wait, a problem with a retry, no match, or the window of a
 * match found. The time-up view is not part of that choice and is left to whoever renders it. No
 * view here navigates by itself: the ways out come in as callbacks and are passed down unchanged
 * to the buttons. resetToTab is the one function that touches the navigation object.
 */
import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';

import BounceButton from '../ui/BounceButton';
import type { InstantMatchResultQuery } from '../data/generated/graphql';
import LottiePlayer from '../ui/LottiePlayer';
import Modal from '../ui/Modal';
import { findingMatchAnimation, noMatchDogAnimation } from './animations';
import { useInstantMatchResult } from './queries/result';
import Styles, { MATCH_GRADIENT } from './results.styles';
import type { ClientQuestion, GameNavigation } from './types';
import log from '../log';
import { Entrance, PhotoPairEntrance } from '../ui/Entrance';
import ZoomingCircle from './ZoomingCircle';

/** The member the event paired with the signed-in member, or the member. */
type ResultMember = NonNullable<InstantMatchResultQuery['me']>;

/** Replaces the main stack by the tab screen, open on `tab`. */
export function resetToTab(navigation: GameNavigation, tab: 'Home' | 'Chats'): void {
  // The new stack holds a single route, so going back cannot return to the game. The nested state
  // names the tab to open: 'Chats' gives Home with Chats as its only listed tab route.
  navigation.reset({ index: 0, routes: [{ name: 'Home', state: { routes: [{ name: tab }] } }] });
}

/** The wait while the server pairs members. */
export function FindingMatchView() {
  // Touches pass through to what lies around and beneath, since this block is positioned over the
  // screen's middle and has nothing to press.
  return (
    <Styles.Finding pointerEvents="none">
      <Styles.FindingBox>
        <LottiePlayer source={findingMatchAnimation} repeat={-1} duration={2000} />
      </Styles.FindingBox>
      <Styles.FindingText>Finding your match</Styles.FindingText>
    </Styles.Finding>
  );
}

function BackToDiscovery({ onPress }: { onPress: () => void }) {
  return (
    <Styles.BackButton onPress={onPress}>
      <Styles.BackButtonText>Back to Discovery</Styles.BackButtonText>
    </Styles.BackButton>
  );
}

/**
 * Stands for an answer that came without a pair. A failed request must go to LiveEventProblem
 * instead, because this text tells the member that nobody matched.
 */
export function NoInstantMatchView({ navigateToDiscover }: { navigateToDiscover: () => void }) {
  return (
    <Styles.NoMatch>
      <Styles.DogBox>
        <LottiePlayer source={noMatchDogAnimation} repeat={-1} duration={3000} />
      </Styles.DogBox>
      <Styles.NoMatchTitle>You&apos;re One Of A Kind!</Styles.NoMatchTitle>
      <Styles.NoMatchText>
        We couldn&apos;t find someone who answered the same way as you today. Come back tomorrow for
        a new Zovodid Izidi Dade.
      </Styles.NoMatchText>
      <BackToDiscovery onPress={navigateToDiscover} />
    </Styles.NoMatch>
  );
}

/**
 * Offers no retry, only the way back, as the answering time is over.
 */
export function TimeUpView({ navigateToDiscover }: { navigateToDiscover: () => void }) {
  return (
    <Styles.TimeUp>
      <Styles.TimeUpTitle>Time up!</Styles.TimeUpTitle>
      <Styles.TimeUpText>
        Unfortunately, you were not able to answer all the questions in time. Please come back and
        try it again next time.
      </Styles.TimeUpText>
      <BackToDiscovery onPress={navigateToDiscover} />
    </Styles.TimeUp>
  );
}

export type LiveEventProblemProps = {
  title: string;
  text: string;
  navigateToDiscover: () => void;
  /** Offers "Try Again" when given. */
  onRetry?: () => void;
};

/** What could not be loaded or sent, with a way on. */
export function LiveEventProblem({
  title,
  text,
  navigateToDiscover,
  onRetry,
}: LiveEventProblemProps) {
  // Without `onRetry` the way back is the only button, so a caller leaves it out when asking again
  // would make no sense.
  return (
    <Styles.Problem>
      <Styles.ProblemTitle>{title}</Styles.ProblemTitle>
      <Styles.TimeUpText>{text}</Styles.TimeUpText>
      {onRetry ? (
        <Styles.RetryButton onPress={onRetry}>
          <Styles.RetryButtonText>Try Again</Styles.RetryButtonText>
        </Styles.RetryButton>
      ) : null}
      <BackToDiscovery onPress={navigateToDiscover} />
    </Styles.Problem>
  );
}

/** A round photo's address: the square thumbnail, else the photo itself. */
export const photoAddress = (member: ResultMember) =>
  member.profilePic?.squareThumbImgUrl || member.profilePic?.url || undefined;

/** What the result hands on to the window of a match found, with the two members. */
export type InstantMatchFoundModalProps = InstantMatchResultProps & {
  /**
   * The other member, taken from the answer's `instantMatches`, which holds one member despite its
   * plural name.
   */
  profile: ResultMember;
  me: ResultMember;
};

/**
 * The window has no closed state of its own: it is visible as long as it is mounted, and it goes
 * away when a callback leads elsewhere. A close request, such as Android's back button, therefore
 * counts as "Keep Exploring". The delays tell the order of the entrance: title at 200 ms, line at
 * 400, photos at 800, then the buttons at 1500 and 1700. The circle comes first in the column so
 * that the later siblings are drawn over it.
 */
export function InstantMatchFoundModal({
  profile,
  me,
  handleSendMessageButton,
  navigateToDiscover,
}: InstantMatchFoundModalProps) {
  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={navigateToDiscover}
      accessibilityLabel="Match found"
    >
      <Styles.FoundColumn>
        <ZoomingCircle>
          <LinearGradient colors={MATCH_GRADIENT} style={Styles.sheet.fill} />
        </ZoomingCircle>
        <Entrance animation="fadeIn" delay={200}>
          <Styles.FoundTitle>It&apos;s a Match!</Styles.FoundTitle>
        </Entrance>
        <Entrance animation="fadeIn" delay={400}>
          <Styles.FoundLine>{`You and ${profile.name ?? ''} like each other`}</Styles.FoundLine>
        </Entrance>
        <PhotoPairEntrance
          delay={800}
          look={Styles}
          theirs={{ uri: photoAddress(profile), name: profile.name ?? '' }}
          yours={{ uri: photoAddress(me), fromMiddle: -5 }}
        />
        <Styles.Buttons>
          <Entrance animation="fadeInUp" delay={1500}>
            <BounceButton
              text="Break the Ice"
              onComplete={handleSendMessageButton}
              buttonStyle={Styles.sheet.breakTheIce}
              textStyle={Styles.sheet.breakTheIceText}
            />
          </Entrance>
          <Entrance animation="fadeInUp" delay={1700}>
            <BounceButton
              text="Keep Exploring"
              onComplete={navigateToDiscover}
              buttonStyle={Styles.sheet.keepExploring}
              textStyle={Styles.sheet.keepExploringText}
            />
          </Entrance>
        </Styles.Buttons>
      </Styles.FoundColumn>
    </Modal>
  );
}

export type InstantMatchResultProps = {
  navigateToDiscover: () => void;
  handleSendMessageButton: () => void;
  questions?: ClientQuestion[];
};

/** Asks for the member's instant match and shows it, or that there is none. */
export function InstantMatchResult({
  navigateToDiscover,
  handleSendMessageButton,
  questions,
}: InstantMatchResultProps) {
  const { data, loading, error, refetch } = useInstantMatchResult();
  // The order of these checks matters. While the first request runs there is no data yet, so
  // testing `!data` before `loading` would show the problem view during a normal wait.
  if (loading) return <FindingMatchView />;
  // A failure is no verdict: the member may well have a match.
  if (error || !data) {
    return (
      <LiveEventProblem
        title="Something Went Wrong"
        text="We couldn’t load your result. Please check your connection and try again."
        navigateToDiscover={navigateToDiscover}
        onRetry={() => {
          // A repeated request can fail as well, and its promise then rejects. Catching it here
          // logs the failure instead of leaving an unhandled rejection.
          refetch().catch((failure: unknown) =>
            log.warn('Live event result failed:', String(failure)),
          );
        }}
      />
    );
  }
  // The server answered, so a null `instantMatches` really means no pair. A missing `me` ends here
  // too, because the match window needs both members.
  if (!data.instantMatches || !data.me)
    return <NoInstantMatchView navigateToDiscover={navigateToDiscover} />;
  // Both members are known to be non-null from here on, as the window's props require.
  return (
    <InstantMatchFoundModal
      profile={data.instantMatches}
      me={data.me}
      handleSendMessageButton={handleSendMessageButton}
      navigateToDiscover={navigateToDiscover}
      questions={questions}
    />
  );
}
