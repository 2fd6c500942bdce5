/*
 * Shows the events near the device in a sideways-scrolling row, or a spinner or message in its
 * place. A report that the device is connected starts a location lookup, whose answer is kept as
 * coordinates plus a flag. Only with coordinates is the inner list drawn, and it is the part that
 * runs the events query. The section thus passes through two waits, one for the position and one
 * for the events, and each has its own failure text.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import NetInfo from '@react-native-community/netinfo';

import type { InputLocation } from '../data/types';
import analytics from '../platform/analytics';
import { useAddCurrentLocation } from '../data/currentLocation';
import { fetchCurrentLocation } from '../services/fetchCurrentLocation';
import LoadingIndicator from '../ui/LoadingIndicator';
import EventCard from './EventCard';
import Styles from './LocalEventsSection.styles';
import { useNearestEvents, type LocalEvent } from './queries/events';
import log from '../log';

export const NO_LOCATION_TEXT =
  'We can’t determine your location. Please enable Location Services and check again.';
export const NO_EVENTS_TEXT =
  'There are currently no events in your area.  Please check back later.';
export const EVENTS_FAILED_TEXT = 'The local events could not be loaded.';

type Position = { latitude: number; longitude: number };

/**
 * Number.isFinite converts nothing, so null, undefined, NaN and numeric text all fail, while 0
 * passes: latitude 0 is a real place.
 */
const isPosition = (value: InputLocation | null): value is InputLocation =>
  value != null && Number.isFinite(value.latitude) && Number.isFinite(value.longitude);

function EventList({ location }: { location: Position }) {
  const { data, loading, error, refetch } = useNearestEvents(location);
  // Null entries are dropped first, so an answer of [null] counts as no events.
  const events = (data?.nearestEvents ?? []).filter((event): event is LocalEvent => event != null);
  // An empty list still counts as answered, which is what lets the "no events" visit be logged; a
  // failed request logs neither event.
  const answered = !loading && !error && data != null;

  // Logged on every drawing of a loaded answer.
  useEffect(() => {
    if (!answered) return;
    analytics.logEvent(events.length > 0 ? 'user_view_events' : 'user_no_events_found');
  });

  useEffect(() => {
    if (error) log.info('[community] nearestEvents failed', error.message);
  }, [error]);

  if (loading) {
    return (
      <Styles.Loading>
        <LoadingIndicator />
      </Styles.Loading>
    );
  }
  // A failed request says so: "no events" would not be true.
  if (error) {
    // A retry that is rejected is swallowed here to avoid an unhandled rejection; the text shown
    // depends on `error`.
    return (
      <>
        <Styles.Message accessibilityRole="alert">{EVENTS_FAILED_TEXT}</Styles.Message>
        <Styles.RetryButton onPress={() => void refetch().catch(() => undefined)}>
          <Styles.RetryText>Try Again</Styles.RetryText>
        </Styles.RetryButton>
      </>
    );
  }
  if (events.length === 0) return <Styles.Message>{NO_EVENTS_TEXT}</Styles.Message>;
  return (
    <FlatList
      horizontal
      data={events}
      keyExtractor={(event) => event._id}
      renderItem={({ item }) => <EventCard item={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={Styles.listContent}
      accessibilityLabel="Local events"
    />
  );
}

/** The events near the member, looked up again whenever the device reports that it is connected. */
export default function LocalEventsSection() {
  const addCurrentLocation = useAddCurrentLocation();
  const [location, setLocation] = useState<Position | null>(null);
  // Null until the first lookup answers. `location` alone could not tell "still looking" from
  // "looked and found nothing", as it is null in both.
  const [hasLocation, setHasLocation] = useState<boolean | null>(null);

  const fetchUserLocation = useCallback(() => {
    fetchCurrentLocation(addCurrentLocation, (position) => {
      // Every answer replaces the previous one; a redraw with the same coordinates
      // keeps the answer shown without asking the server again.
      if (isPosition(position)) {
        setLocation({ latitude: position.latitude, longitude: position.longitude });
        setHasLocation(true);
      } else {
        setLocation(null);
        setHasLocation(false);
      }
    });
  }, [addCurrentLocation]);

  useEffect(() => {
    let alive = true;
    const handleConnectivityChange = (isConnected: boolean | null) => {
      // `isConnected` can be null while the state is unknown. Null and false start nothing, so
      // losing the connection leaves the present content on screen.
      if (alive && isConnected === true) fetchUserLocation();
    };
    NetInfo.fetch()
      .then((state) => handleConnectivityChange(state.isConnected))
      .catch(() => undefined);
    const unsubscribe = NetInfo.addEventListener((state) =>
      handleConnectivityChange(state.isConnected),
    );
    // Unsubscribing stops the listener but cannot cancel a pending NetInfo.fetch, so `alive` keeps
    // its late answer from starting a lookup.
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [fetchUserLocation]);

  let body: React.ReactNode;
  if (hasLocation === false) body = <Styles.Message>{NO_LOCATION_TEXT}</Styles.Message>;
  else if (location == null) {
    body = (
      <Styles.Loading>
        <LoadingIndicator />
      </Styles.Loading>
    );
  } else body = <EventList location={location} />;

  return (
    <Styles.Section>
      <Styles.Heading accessibilityRole="header">Local Events</Styles.Heading>
      {body}
    </Styles.Section>
  );
}
