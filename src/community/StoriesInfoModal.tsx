/*
 * Holds the introduction's texts and pictures and shows them one page at a time in a dialog. The
 * deck's index picks the page, the button moves it on, and on the last page the button closes the
 * dialog instead.
 */
import React from 'react';
import { Image, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';

import { SITE_URL } from '../config';
import { openWebAddress } from '../platform/links';
import DialogModal from '../ui/DialogModal';
import RenderHtml from '../ui/RenderHtml';
import { DeckPage, useSlideDeck } from '../ui/SlideDeck';
import Theme from '../ui/Theme';
import Styles from './StoriesInfoModal.styles';

export type InfoPage = { title: string; copy: string; image: ImageSourcePropType };

/**
 * Must stay above INFO_PAGES, whose last copy reads it as the module loads.
 */
export const EVENT_SUGGESTION_URL = `${SITE_URL}/event-suggestion`;

/**
 * `copy` is rendered as HTML, so a literal & or < needs escaping, while `title` is passed as plain
 * text with \n for a line break. The deck takes its length from this array; the section's test
 * repeats the titles and the page count.
 */
export const INFO_PAGES: InfoPage[] = [
  {
    title: 'Virel Stories',
    copy: 'Virel Stories cover commonly asked questions, from profile building for beginners to who pays the bill on a first date.',
    image: require('../../assets/images/stories-1.png'),
  },
  {
    title: 'Perspectives,\n Not Solutions',
    copy: 'Virel stories are not designed to be an one size fits all. They offer you new perspectives and approaches to dating.',
    image: require('../../assets/images/stories-2.png'),
  },
  {
    title: 'We’re All Different',
    copy: 'So are our approaches to dating. Treat Virel Stories like a buffet, pick and choose what works for your lifestyle.',
    image: require('../../assets/images/stories-3.png'),
  },
  {
    title: 'Local Events',
    copy: `Events are curated by our local experiences team. These are fun and affordable date ideas! Suggest an event <a href="${EVENT_SUGGESTION_URL}">here</a>.`,
    image: require('../../assets/images/stories-4.png'),
  },
];

export type StoriesInfoModalProps = {
  showModal: boolean;
  /**
   * Receives the wanted visibility, not a request to flip it.
   */
  toggleModal: (show: boolean) => void;
};

/**
 * Kept outside the component so that each drawing passes the same object to the HTML renderer.
 */
const tagsStyles = {
  a: { color: Theme.colors.primaryText, textDecorationLine: 'underline' as const },
};
// Links open through the app's link layer, which takes only http, https and mailto.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openWebAddress(href).catch(() => undefined) },
};

/** Four short pages about the stories and the local events. */
export default function StoriesInfoModal({ showModal, toggleModal }: StoriesInfoModalProps) {
  // Follows rotation, unlike the height in the styles. A width of 400 gives the copy 320.
  const { width } = useWindowDimensions();
  const deck = useSlideDeck(INFO_PAGES.length);
  // The index must stay below INFO_PAGES.length, or reading `page.image` throws.
  const page = INFO_PAGES[deck.index];

  // The parent keeps this component mounted and changes only `showModal`, so the deck's state
  // outlives a closing and has to be restarted explicitly.
  const done = () => {
    toggleModal(false);
    deck.restart();
  };

  return (
    <DialogModal showModal={showModal} toggleModal={toggleModal} label="Virel Stories">
      <DeckPage
        look={Styles}
        picture={<Image source={page.image} style={Styles.image} resizeMode="contain" />}
        title={page.title}
        copy={
          <RenderHtml
            source={{ html: page.copy }}
            contentWidth={width * 0.8}
            baseStyle={Styles.htmlBaseStyle}
            tagsStyles={tagsStyles}
            renderersProps={renderersProps}
            defaultTextProps={{ allowFontScaling: false }}
          />
        }
        button={{
          last: deck.last,
          lastText: 'Done',
          onNext: deck.next,
          onLast: done,
          Button: Styles.Button,
        }}
      />
    </DialogModal>
  );
}
