/*
 * Draws a page of information cards chosen by a numeric state. The state picks an ordered list
 * from a fixed table, and a card's button hands that card's action to one handler, which either
 * moves to another screen or shares an invitation. The only state kept here is the flag behind the
 * copied-invitation dialog: the outcome of sharing sets it, and closing the dialog clears it.
 */
import React, { useState } from 'react';

import share from '../platform/share';
import { navigateTo, type ProfileNavigation } from '../profile_view';
import InvitationCopiedDialog, { INVITATION_SHARE } from '../ui/InvitationCopiedDialog';
import Styles from './HomeStateCards.styles';

/** The Home tab's card sets; any other value shows those of `NO_MATCH`. */
export const HomeViewState = {
  NO_MATCH: 1,
  HIDDEN_PROFILE: 2,
  HAS_MATCH: 3,
} as const;

/**
 * The union 1 | 2 | 3, derived from the object above, so a state added there also becomes a
 * required key of `CARDS_BY_STATE`.
 */
export type HomeViewStateValue = (typeof HomeViewState)[keyof typeof HomeViewState];

type CardAction = 'settings' | 'community' | 'openMind' | 'invite';

/**
 * `button` and `action` belong together: the page draws a button only when both are set, so a card
 * with just one of them shows text alone. `doneForToday` has neither.
 */
type CardContent = { heading: string; text: string; button?: string; action?: CardAction };

/** Where each card's button leads, for screen readers. */
const ACTION_HINTS: Record<CardAction, string> = {
  settings: 'Opens Update Settings',
  community: 'Opens the Community tab',
  openMind: 'Opens the story module on the Community tab',
  invite: 'Shares an invitation to Virel',
};

/**
 * `satisfies` checks each card's shape but keeps the exact keys, so a mistyped name such as
 * `CARDS.noMatches` fails to compile instead of yielding undefined.
 */
const CARDS = {
  noMatch: {
    heading: 'Hang Tight!',
    text: 'We couldn’t find a Divodirave Dazuz near you. Check back again when more members sign up from your area.',
    button: 'Enable Notifications',
    action: 'settings',
  },
  stories: {
    heading: 'Virel Stories',
    text: 'Check out tips and advice designed by our partnered dating coaches to help you navigate your dating life. Content exclusive only to Virel members.',
    button: 'Explore Stories',
    action: 'community',
  },
  inviteFirst: {
    heading: 'Virel Is Growing!',
    text: 'Help Us expand quicker to your area by inviting friends who may benefit from Virel.',
    button: 'Invite Friends',
    action: 'invite',
  },
  doneForToday: {
    heading: "That's It For Today!",
    text: 'Check back again at 6:00 PM for your next Divodirave Dazuz.',
  },
  storiesQuestions: {
    heading: 'Virel Stories',
    text: 'Who picks up the bill on the first date? How to follow up? Virel Stories help you tackle these commonly asked questions.',
    button: 'Check Out Stories',
    action: 'community',
  },
  inviteSecond: {
    heading: 'Virel Is Growing!',
    text: 'Know friends who may also benefit from Virel? Invite them to join.',
    button: 'Invite Friends',
    action: 'invite',
  },
  hiddenProfile: {
    heading: 'Your Profile Is Hidden',
    text: 'You can still see and chat with your matches. Enable Discovery in settings to continue receiving your daily Divodirave Dazuz.',
    button: 'Enable Discovery',
    action: 'settings',
  },
  openMind: {
    heading: 'Keeping An Open Mind',
    text: 'In this Virel Story, find out why keeping an open mind with your preferences can lead to pleasant surprises.',
    button: 'Explore Virel Story',
    action: 'openMind',
  },
} satisfies Record<string, CardContent>;

/**
 * The order in a list is the order on the page. `inviteSecond` stands in two lists, so a change to
 * its text shows in both states.
 */
const CARDS_BY_STATE: Record<HomeViewStateValue, CardContent[]> = {
  [HomeViewState.NO_MATCH]: [CARDS.noMatch, CARDS.stories, CARDS.inviteFirst],
  [HomeViewState.HAS_MATCH]: [CARDS.doneForToday, CARDS.storiesQuestions, CARDS.inviteSecond],
  [HomeViewState.HIDDEN_PROFILE]: [CARDS.hiddenProfile, CARDS.openMind, CARDS.inviteSecond],
};

/**
 * Sent as the `module` parameter when the Community tab is opened. The `openMind` card's heading
 * is a separate literal with the same words, so rewording that heading leaves this value as it is.
 */
export const OPEN_MIND_MODULE = 'Keeping An Open Mind';

export type HomeStateCardsProps = {
  navigation: ProfileNavigation;
  /**
   * Wider than `HomeViewStateValue`, so a caller may pass a number outside the table, null or
   * nothing.
   */
  state?: number | null;
};

/** The Home tab's page of information cards for a hidden profile, no match, or a decided day. */
export default function HomeStateCards({ navigation, state }: HomeStateCardsProps) {
  // The cast only quiets the type checker. A state of 7, null or undefined finds no list, and `??`
  // then supplies the `NO_MATCH` cards.
  const cards =
    CARDS_BY_STATE[state as HomeViewStateValue] ?? CARDS_BY_STATE[HomeViewState.NO_MATCH];

  const [copied, setCopied] = useState(false);

  // There is no default case: an action added to `CardAction` needs a case here too, or its button
  // does nothing when pressed.
  const act = (action: CardAction) => {
    switch (action) {
      case 'settings':
        return navigateTo(navigation, 'SettingsScreen');
      case 'community':
        return navigateTo(navigation, 'Community');
      case 'openMind':
        return navigateTo(navigation, 'Community', { module: OPEN_MIND_MODULE });
      // Any outcome other than 'copied' sets the flag to false, which keeps the dialog closed.
      case 'invite':
        // Without a share sheet the invitation is copied; the member is told.
        void share(INVITATION_SHARE).then((outcome) => setCopied(outcome === 'copied'));
    }
  };

  // React needs keys that are unique within one list; heading plus text is, as no list holds the
  // same card twice.
  return (
    <Styles.Page>
      <Styles.TitleWrapper>
        <Styles.TitleText accessibilityRole="header">Discover</Styles.TitleText>
      </Styles.TitleWrapper>
      <Styles.Cards>
        {cards.map((card) => (
          <Styles.Card key={card.heading + card.text}>
            <Styles.Heading accessibilityRole="header">{card.heading}</Styles.Heading>
            <Styles.Copy>{card.text}</Styles.Copy>
            {card.button && card.action && (
              <Styles.Button
                onPress={act.bind(null, card.action)}
                accessibilityHint={ACTION_HINTS[card.action]}
              >
                <Styles.ButtonText>{card.button}</Styles.ButtonText>
              </Styles.Button>
            )}
          </Styles.Card>
        ))}
      </Styles.Cards>
      <InvitationCopiedDialog showModal={copied} onClose={() => setCopied(false)} />
    </Styles.Page>
  );
}
