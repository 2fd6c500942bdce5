/*
 * Holds the texts and pictures of the how-to panels in display order. The list is built by a
 * function because the last two panels need addresses the caller supplies; the rest is fixed. Each
 * of those two shows a readable form of its address after the description and keeps the full
 * target apart.
 */
import type { ImageSourcePropType } from 'react-native';

export type Panel = {
  /**
   * Each `require` is given a literal path, since Metro resolves images while bundling and cannot
   * follow a computed one.
   */
  picture: ImageSourcePropType;
  title: string;
  /**
   * Where underlined text follows, this ends in a colon and a space so the two read as one
   * sentence.
   */
  description: string;
  /**
   * Empty when the panel has no link; a web address loses its scheme here.
   */
  underlined: string;
  /**
   * The full target, scheme included, or empty together with `underlined`.
   */
  link: string;
};

/** The how-to panels, with the question site's submit page and the support mail address. */
export const PANELS = (submitAddress: string, supportEmail: string): Panel[] => [
  {
    picture: require('../../assets/images/instant-match/instant-match-panel-1.png'),
    title: 'Join Zovodid Izidi Dade Every Day at 7PM',
    description:
      'We’ll remind you with a push notification. Be on time, or you’ll have to wait until the next day!',
    underlined: '',
    link: '',
  },
  {
    picture: require('../../assets/images/instant-match/instant-match-panel-2.png'),
    title: 'Answer Three Fun Questions',
    description:
      'There are no right or wrong answers. Tap the answer that fits you best, and be quick: you have one minute.',
    underlined: '',
    link: '',
  },
  {
    picture: require('../../assets/images/instant-match/instant-match-panel-3.png'),
    title: 'Unlock An Zuvodur Evuvo',
    description:
      'Your answers pair you in real time with someone who answered the same way you did. That’s your match!',
    underlined: '',
    link: '',
  },
  {
    picture: require('../../assets/images/instant-match/instant-match-panel-4.png'),
    title: 'Didn’t Get An Zuvodur Evuvo?',
    description: 'Don’t worry! Try again tomorrow with a brand new set of questions.',
    underlined: '',
    link: '',
  },
  {
    picture: require('../../assets/images/instant-match/instant-match-panel-5.png'),
    title: 'Submit Questions',
    description:
      'Have a question you would like to see featured on Zovodid Izidi Dade? Send it to us at: ',
    underlined: submitAddress.replace(/^https?:\/\//, ''),
    link: submitAddress,
  },
  {
    picture: require('../../assets/images/instant-match/instant-match-panel-6.png'),
    title: 'Need Help?',
    description: 'Something not working, or a question about the game? We’re here to help: ',
    underlined: supportEmail,
    link: `mailto:${supportEmail}`,
  },
];
