// What the profile views need of a navigation object: the profile screen's,
// the daily match's or the own-profile tab's, whichever shows the profile.
import type { HomeTabParamList, MainStackParamList } from '../app/routes';

export type ProfileNavigation = {
  navigate: (...args: never[]) => void;
  popToTop?: () => void;
};

type RouteParams = MainStackParamList & Omit<HomeTabParamList, 'Home'>;

/** Navigates by route name; a route of a parent navigator is found by bubbling up. */
export function navigateTo<K extends keyof RouteParams>(
  navigation: ProfileNavigation | null | undefined,
  name: K,
  params?: RouteParams[K],
): void {
  (navigation?.navigate as ((name: string, params?: object) => void) | undefined)?.(
    name,
    params as object | undefined,
  );
}
