// Which page the Home tab shows for the daily match, first matching rule wins.
import type { Member } from '../data/types';

export type HomeView =
  'hidden' | 'incomplete' | 'loading' | 'failed' | 'decided' | 'revealed' | 'teaser' | 'noMatch';

/** Where the day's candidate stands: being fetched, fetched (or read from the device), or the fetch failed. */
export type DailyStatus = 'loading' | 'ready' | 'failed';

export type HomeViewInput = {
  isVisible: boolean | null | undefined;
  isCompleted: boolean | null | undefined;
  status: DailyStatus;
  profile: Member | null;
  matched: boolean | null;
  reveal: boolean;
};

export function chooseHomeView({
  isVisible,
  isCompleted,
  status,
  profile,
  matched,
  reveal,
}: HomeViewInput): HomeView {
  if (isVisible !== true) return 'hidden';
  if (status !== 'ready') {
    if (isCompleted !== true) return 'incomplete';
    return status;
  }
  if (!profile) return 'noMatch';
  if (matched !== null) return 'decided';
  return reveal ? 'revealed' : 'teaser';
}
