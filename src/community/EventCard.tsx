/*
 * Draws a pressable picture card and keeps, beside it, the detail window of the same event. The
 * open state lives here: the card's press and the window's closing both go through `toggleModal`,
 * which moves the status bar and the state together.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { setStatusBarHidden } from 'expo-status-bar';

import type { LocalEvent } from './queries/events';
import EventDetailModal from './EventDetailModal';
import PictureCardBackdrop from './PictureCardBackdrop';
import Styles from './EventCard.styles';
import { CARD_DATE_FORMAT, eventDateLabel, eventPicture } from './eventFormat';

export type EventCardProps = { item: LocalEvent };

/** One event of the row: its picture, title and day; a tap opens its detail. */
export default function EventCard({ item }: EventCardProps) {
  const [showModal, setShowModal] = useState(false);
  const picture = eventPicture(item.images);

  // Keep both calls together: setting the state alone would leave the status bar showing over an
  // open detail, or hidden after it closes. The empty dependency list holds because only the state
  // setter and an import are used.
  const toggleModal = useCallback((show: boolean) => {
    setStatusBarHidden(show, 'none');
    setShowModal(show);
  }, []);

  // The status bar comes back when the card goes away.
  useEffect(() => () => setStatusBarHidden(false, 'none'), []);

  const dateLabel = eventDateLabel(item.date, CARD_DATE_FORMAT);

  return (
    <>
      <Styles.Card
        onPress={() => toggleModal(true)}
        accessibilityRole="button"
        accessibilityHint="Opens the event's details"
      >
        <PictureCardBackdrop uri={picture} look={Styles.look} />
        <Styles.Labels pointerEvents="none">
          <Styles.Title numberOfLines={2}>{item.title ?? ''}</Styles.Title>
          <Styles.DateLabel>{dateLabel}</Styles.DateLabel>
        </Styles.Labels>
      </Styles.Card>
      <EventDetailModal showModal={showModal} toggleModal={toggleModal} item={item} />
    </>
  );
}
