// Callbacks that a screen and its header hand each other through the route's
// navigation object: the screen registers them, the header calls them when set.
type NavigationLike = object;

export type RouteCallbacks = {
  /** The screen decides what the header's back press does. */
  handleGoBackButton?(navigation: unknown): void;
  /** Saves the form with the given mutation function. */
  handleUpdateMyProfile?(updateMyProfile: unknown, navigation: unknown): void;
  /** The form reports whether there is nothing to save. */
  onProfileChange?(disabled: boolean): void;
};

const registry = new WeakMap<NavigationLike, RouteCallbacks>();

export function setRouteCallbacks(navigation: NavigationLike, callbacks: RouteCallbacks) {
  registry.set(navigation, { ...registry.get(navigation), ...callbacks });
}

export function clearRouteCallbacks(navigation: NavigationLike, names: (keyof RouteCallbacks)[]) {
  const current = { ...registry.get(navigation) };
  for (const name of names) delete current[name];
  registry.set(navigation, current);
}

export function getRouteCallbacks(navigation: NavigationLike): RouteCallbacks {
  return registry.get(navigation) ?? {};
}
