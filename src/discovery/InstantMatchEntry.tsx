import React, { useEffect } from 'react';
import { useQuery } from '@apollo/client';

import Icon from '../ui/Icon';
import { useInstantMatchReminder } from '../instant_match/reminder';
import { navigateTo } from '../profile_view/types';
import type { DiscoveryNavigation } from './CompatibleMatchView';
import { INSTANT_MATCH_TODAY_QUERY } from './documents';
import Styles from './InstantMatchEntry.styles';

export const EVENT_NAME = 'Zovodid Izidi Dade';

export type InstantMatchEntryProps = { navigation: DiscoveryNavigation };

/**
 * The way into the live event on the Home tab, shown on the days it runs; it
 * also keeps the daily reminder in step with the member's switch.
 */
export default function InstantMatchEntry({ navigation }: InstantMatchEntryProps) {
  useInstantMatchReminder();
  const { data, refetch } = useQuery(INSTANT_MATCH_TODAY_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  // Asked again each time the tab is shown: the answer changes with the day.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        refetch().catch(() => undefined);
      }),
    [navigation, refetch],
  );

  if (data?.instantMatchActiveStatusToday !== true) return null;
  return (
    <Styles.Entry
      accessibilityRole="button"
      accessibilityHint="Opens the live event"
      onPress={() => navigateTo(navigation, 'InstantMatchTimer')}
      style={Styles.shadowStyle}
    >
      <Icon name="flash" size={20} color="#fff" aria-hidden />
      <Styles.Label>
        <Styles.Name>{EVENT_NAME}</Styles.Name>
        <Styles.Caption>Live today · Tap to join</Styles.Caption>
      </Styles.Label>
    </Styles.Entry>
  );
}
