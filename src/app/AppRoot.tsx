import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import * as SplashScreen from 'expo-splash-screen';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { API_URL, WEBSOCKET_URL } from '../config';
import { createGraphQLClient } from '../data/createGraphQLClient';
import { refreshMatchList } from '../chat';
import NotificationManager from '../services/NotificationManager';
import ErrorBoundary from '../ui/ErrorBoundary';
import { loadAppFonts } from '../ui/fonts';
import RootNavigator from './RootNavigator';
import { hideWebSplash } from './webSplash';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// On the web too, screens out of sight (other tabs, cards below the top one) are
// hidden, not merely drawn behind: keyboards and screen readers skip them.
enableScreens(true);

type Client = ApolloClient<NormalizedCacheObject>;

/** The one root component: builds the client behind the splash, then the app. */
export default function AppRoot() {
  const [client, setClient] = useState<Client | null>(null);
  const [chatNow, setChatNow] = useState<string | null>('');

  useEffect(() => {
    let cancelled = false;
    // Not waited for: Android has the fonts built in, and the browser swaps them
    // in as they arrive (index.html starts fetching them with the page).
    loadAppFonts().catch(() => undefined);
    createGraphQLClient(API_URL, WEBSOCKET_URL).then((ready) => {
      if (cancelled) return;
      setClient(ready);
      SplashScreen.hideAsync().catch(() => undefined);
      hideWebSplash();
    });
    return () => {
      cancelled = true;
    };
  }, []);

  if (!client) return <View style={{ flex: 1 }} />;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <ErrorBoundary name="AppRoot">
            <RootNavigator changeState={setChatNow} chatNow={chatNow} />
            <NotificationManager chatNow={chatNow} refreshMatchList={refreshMatchList} />
          </ErrorBoundary>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
