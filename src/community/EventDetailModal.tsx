/*
 * Fills a PictureWindow with one event's picture, title, three rows of facts, description and,
 * when there is a link, a button to its web page. It holds no state: the parent owns `showModal`,
 * and closing is asked for through `toggleModal(false)`. Missing fields turn into empty text or a
 * fallback before they reach the view.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

import analytics from '../platform/analytics';
import { openWebAddress } from '../platform/links';
import { useBrowserBackCloses } from '../ui/useBrowserBackCloses';
import type { LocalEvent } from './queries/events';
import Styles from './EventDetailModal.styles';
import { DETAIL_DATE_FORMAT, eventDateLabel, eventPicture, eventPriceLabel } from './eventFormat';
import { PictureWindow } from './PictureHeader';

const calendarIcon = require('../../assets/images/layout/icons/calendar_black.png');
const markerIcon = require('../../assets/images/layout/icons/marker.png');
const ticketIcon = require('../../assets/images/layout/icons/event_ticket_black.png');

export type EventDetailModalProps = {
  showModal: boolean;
  /**
   * Gets the wanted state, not a flip, so asking twice to close does no harm.
   */
  toggleModal: (show: boolean) => void;
  item: LocalEvent;
};

/**
 * Both lines are drawn even when their text is empty, so a row keeps its icon and its place when
 * the event lacks a fact.
 */
function InfoRow(props: {
  icon: ImageSourcePropType;
  iconStyle: ImageStyle;
  first: string;
  second: string;
}) {
  return (
    <Styles.InfoRow>
      <Styles.IconColumn>
        <Image source={props.icon} style={props.iconStyle} resizeMode="contain" />
      </Styles.IconColumn>
      <Styles.TextColumn>
        <Styles.FirstLine>{props.first}</Styles.FirstLine>
        <Styles.SecondLine>{props.second}</Styles.SecondLine>
      </Styles.TextColumn>
    </Styles.InfoRow>
  );
}

/** An event's details, with a way to its own web page. */
export default function EventDetailModal({ showModal, toggleModal, item }: EventDetailModalProps) {
  const picture = eventPicture(item.images);
  // Null, a value that is not a string and a link of blanks all become '', which is the one case
  // the button below has to test.
  const link = typeof item.link === 'string' ? item.link.trim() : '';
  const source = item.source ?? '';
  // Takes the same closing path as `onClose`, so the parent's status bar handling runs here too.
  useBrowserBackCloses(showModal, () => toggleModal(false));

  const checkItOut = () => {
    // Logged first, so the event is recorded whether or not the address opens; a rejected opening
    // is dropped without a message to the member.
    analytics.logEvent('follow_external_event_url');
    // Server-given: openWebAddress opens only http and https addresses.
    openWebAddress(link).catch(() => undefined);
  };

  return (
    <PictureWindow
      visible={showModal}
      accessibilityLabel={`${item.title ?? 'Event'} details`}
      picture={picture}
      title={item.title ?? ''}
      onClose={() => toggleModal(false)}
      look={Styles}
    >
      <Styles.Body>
        <InfoRow
          icon={calendarIcon}
          iconStyle={Styles.icons.calendar}
          first={eventDateLabel(item.date, DETAIL_DATE_FORMAT)}
          second={item.time ?? ''}
        />
        <InfoRow
          icon={markerIcon}
          iconStyle={Styles.icons.marker}
          first={item.location?.title ?? ''}
          second={item.location?.address ?? ''}
        />
        <InfoRow
          icon={ticketIcon}
          iconStyle={Styles.icons.ticket}
          first={eventPriceLabel(item.price)}
          second={source !== '' ? `on ${source}` : ''}
        />
        <Styles.Description>{item.description ?? ''}</Styles.Description>
      </Styles.Body>
      {link !== '' && (
        <Styles.ButtonRow>
          <Styles.Button
            primary
            raised
            onPress={checkItOut}
            accessibilityHint="Opens the event’s web page"
          >
            <Styles.ButtonText>Check It Out</Styles.ButtonText>
          </Styles.Button>
        </Styles.ButtonRow>
      )}
    </PictureWindow>
  );
}
