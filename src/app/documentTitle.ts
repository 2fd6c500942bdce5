// The browser tab's title: the app's name, after the screen's own title where it
// has one (Edit Profile, a profile's name). Route names never show.
import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_NAME = 'Virel';

export const pageTitle = (title: string | undefined): string =>
  title ? `${title} – ${APP_NAME}` : APP_NAME;

export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => pageTitle(typeof options?.title === 'string' ? options.title : undefined),
};

/** While no navigator names the page (the loader, the onboarding), it is the app's name. */
export function useAppTitle(active: boolean): void {
  useEffect(() => {
    if (active && Platform.OS === 'web' && typeof document !== 'undefined') {
      document.title = APP_NAME;
    }
  }, [active]);
}
