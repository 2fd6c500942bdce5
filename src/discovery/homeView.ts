// Which page the Home tab shows for the daily match, first matching rule wins.
import type { Member } from '../data/types';

export type HomeView = 'hidden' | 'loading' | 'decided' | 'revealed' | 'teaser' | 'noMatch';

export type HomeViewInput = {
  isVisible: boolean | null | undefined;
  loading: boolean;
  profile: Member | null;
  matched: boolean | null;
  reveal: boolean;
};

export function chooseHomeView({
  isVisible,
  loading,
  profile,
  matched,
  reveal,
}: HomeViewInput): HomeView {
  if (isVisible !== true) return 'hidden';
  if (loading) return 'loading';
  if (!profile) return 'noMatch';
  if (matched !== null) return 'decided';
  return reveal ? 'revealed' : 'teaser';
}
