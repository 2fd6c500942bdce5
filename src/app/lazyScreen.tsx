import React from 'react';
import type { ComponentProps, ComponentType } from 'react';

import LoadingIndicator from '../ui/LoadingIndicator';
import { lazyWithRetry, useLoadAgain } from '../ui/lazyWithRetry';
import ScreenNotice from '../ui/ScreenNotice';

export const LOAD_FAILED_MESSAGE =
  'This page could not be loaded. Check your connection and try again.';

/** Shown in place of a screen whose code could not be fetched. */
function LoadFailedView() {
  const loadAgain = useLoadAgain();
  return <ScreenNotice message={LOAD_FAILED_MESSAGE} actionText="Try Again" onAction={loadAgain} />;
}

/**
 * A screen whose code is fetched when it is first mounted (a chunk of its own
 * in the web build), or before with `preload`, after which it mounts at once.
 * The app's loader shows while the code loads; a failed
 * load shows a message with "Try Again", which fetches it anew, as does
 * opening the screen again later. Errors of the loaded screen itself are not
 * caught here, so an error boundary can wrap the result like any screen.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
): ((props: ComponentProps<C>) => React.JSX.Element) & { preload: () => void } {
  type P = ComponentProps<C>;
  return lazyWithRetry<P>(load, LoadFailedView as ComponentType<P>, <LoadingIndicator />);
}
