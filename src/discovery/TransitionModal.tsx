/*
 * Walks a member through the slides of the rename announcement in a dialog, one at a time. The
 * slide deck hook holds the position, which picks the slide whose picture, title and HTML copy
 * fill the page. The button moves on until the last slide, where it closes the dialog and opens
 * the site instead.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { SITE_URL, SUPPORT_EMAIL } from '../config';
import { openWebAddress } from '../platform/links';
import HtmlSnippet, { escapeHtml } from '../ui/HtmlSnippet';
import DialogModal from '../ui/DialogModal';
import { DeckPage, useSlideDeck } from '../ui/SlideDeck';
import Styles, { copyStyle } from './TransitionModal.styles';

export type TransitionSlide = {
  _id: number;
  title: string;
  /** A short text in simple HTML. */
  copy: string;
  image: ImageSourcePropType;
};

/**
 * The address is escaped in both places because it lands in HTML twice, as an attribute value and
 * as text. The last slide's copy embeds the result, so this constant has to be defined before the
 * list.
 */
const supportLink = `<a href="mailto:${escapeHtml(SUPPORT_EMAIL)}">${escapeHtml(SUPPORT_EMAIL)}</a>`;

/**
 * Array order is display order, and the deck takes its length from here, so a slide can be added
 * without touching the component. The copy is HTML, so a literal ampersand or angle bracket in it
 * needs escaping. Each require keeps a literal path because the bundler resolves it at build time.
 */
export const TRANSITION_SLIDES: TransitionSlide[] = [
  {
    _id: 1,
    title: 'Dovo Is Now Virel',
    copy: '<p>After a private beta in one city, we’re expanding, and Dovo is changing its name to Virel.</p>',
    image: require('../../assets/images/onboarding-1.png'),
  },
  {
    _id: 2,
    title: 'A Kinder Approach',
    copy: '<p>Dating can be hard. Virel is committed to a kinder approach to dating. We’re here to help you find a meaningful relationship.</p>',
    image: require('../../assets/images/onboarding-2.png'),
  },
  {
    _id: 3,
    title: 'Intentional Design',
    copy: '<p>We believe dating should be accessible to everyone, not put behind expensive subscriptions and coaching fees.</p>',
    image: require('../../assets/images/onboarding-3.png'),
  },
  {
    _id: 4,
    title: 'Divodirave Dazuz',
    copy: '<p>Swiping is giving way to Divodirave Dazuz. It’s our redesigned discovery, made with care. Every day at 6 PM you’ll get one recommendation picked for you.</p>',
    image: require('../../assets/images/onboarding-4.png'),
  },
  {
    _id: 5,
    title: 'Thank You',
    copy: `<p>Thank you for being with us from the start. If you need any help, write to us at ${supportLink}</p>`,
    image: require('../../assets/images/onboarding-5.png'),
  },
];

export type TransitionModalProps = {
  showModal: boolean;
  toggleModal: (show: boolean) => void;
};

/** Five slides that announce the new name, shown once to members from before it. */
export default function TransitionModal({ showModal, toggleModal }: TransitionModalProps) {
  const deck = useSlideDeck(TRANSITION_SLIDES.length);
  // The index counts from 0, so with five slides it has to stay within 0 to 4; the title is read
  // below without a check.
  const slide = TRANSITION_SLIDES[deck.index];

  const learnMore = () => {
    toggleModal(false);
    // Not awaited, so the deck is reset without waiting for the address to open.
    void openWebAddress(`${SITE_URL}/`);
    // Hiding the dialog does not by itself unmount this component, so the deck's position could
    // outlive the closing and a later opening would begin at the last slide.
    deck.restart();
  };

  return (
    <DialogModal showModal={showModal} toggleModal={toggleModal} label={slide.title}>
      <DeckPage
        look={Styles}
        picture={<Styles.SlideImage source={slide.image} resizeMode="contain" />}
        title={slide.title}
        copy={<HtmlSnippet html={slide.copy} baseStyle={copyStyle} />}
        button={{ last: deck.last, lastText: 'Learn More', onNext: deck.next, onLast: learnMore }}
      />
    </DialogModal>
  );
}
