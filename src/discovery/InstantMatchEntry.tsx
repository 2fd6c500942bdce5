import React, { useEffect, useState } from 'react';

import Icon from '../ui/Icon';
import { useInstantMatchReminder } from '../instant_match';
import { navigateTo } from '../profile_view';
import { readLiveEventProgress, type LiveEventProgress } from '../services/liveEventDevice';
import type { DiscoveryNavigation } from './CompatibleMatchView';
import { useLiveEventToday } from './queries/liveEventToday';
import Styles from './InstantMatchEntry.styles';

export const EVENT_NAME = 'Zovodid Izidi Dade';

const DAY_MS = 86_400_000;
/** After the start, a late joiner still gets the questions for this long. */
const JOIN_AFTER_START_MS = 60_000;

const sameDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString();

/**
 * Whether today's event can still be joined at `now`: its start, `targetTime`
 * (the next start the server gave), is still ahead today, or the last one began
 * less than a minute ago; and the member's own run through it is not over.
 * Without a start time the server's word for today stands.
 */
export function joinable(
  targetTime: number | null | undefined,
  now: number,
  progress: LiveEventProgress | null,
): boolean {
  const finished =
    progress !== null && (progress.stage !== 'answering' || progress.answerDeadline <= now);
  if (finished) return false;
  if (typeof targetTime !== 'number' || !Number.isFinite(targetTime)) return true;
  return sameDay(targetTime, now) || now - (targetTime - DAY_MS) < JOIN_AFTER_START_MS;
}

export type InstantMatchEntryProps = { navigation: DiscoveryNavigation };

/**
 * The way into the live event at the top of the Home tab, in a space of its
 * own, shown while today's event can still be joined; it also keeps the daily
 * reminder in step with the member's switch.
 */
export default function InstantMatchEntry({ navigation }: InstantMatchEntryProps) {
  const reminder = useInstantMatchReminder();
  const { data, refetch } = useLiveEventToday();
  const [now, setNow] = useState(() => Date.now());
  const [progress, setProgress] = useState<LiveEventProgress | null>(null);

  // Asked again each time the tab is shown: the answers change with the day
  // and with the member's own run through the event. A tab mounted in view
  // gets its first focus with the mount, whose queries have just gone out, so
  // that one asks nothing more.
  useEffect(() => {
    let shown = true;
    let focusOfMount = navigation.isFocused?.() === true;
    const look = () => {
      setNow(Date.now());
      readLiveEventProgress().then(
        (kept) => shown && setProgress(kept),
        () => shown && setProgress(null),
      );
    };
    look();
    const releaseBlur = navigation.addListener('blur', () => {
      focusOfMount = false;
    });
    const releaseFocus = navigation.addListener('focus', () => {
      if (focusOfMount) {
        focusOfMount = false;
        return;
      }
      refetch().catch(() => undefined);
      reminder.refetch();
      look();
    });
    return () => {
      shown = false;
      releaseBlur();
      releaseFocus();
    };
    // The reminder's refetch is a new function each render; the listener only needs one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, refetch]);

  const targetTime = reminder.countDown?.targetTime;
  const open = data?.instantMatchActiveStatusToday === true && joinable(targetTime, now, progress);

  // The entry goes when the late joiners' minute is over, also while the tab stays open.
  useEffect(() => {
    if (!open || typeof targetTime !== 'number') return;
    const closesAt = sameDay(targetTime, now)
      ? targetTime + JOIN_AFTER_START_MS
      : targetTime - DAY_MS + JOIN_AFTER_START_MS;
    // Looked at again within the hour at the latest: long timers are not kept on Android.
    const wait = Math.min(Math.max(0, closesAt - now) + 100, 3_600_000);
    const timer = setTimeout(() => setNow(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [open, targetTime, now]);

  if (!open) return null;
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
