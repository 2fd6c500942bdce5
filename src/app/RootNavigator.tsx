/*
 * Decides which tree is mounted, from the stored `authStatus` and the member that `useMe` returns.
 * Without a session it shows the sign-in stack; with one, `SignedIn` turns the profile and the
 * stored stage into a notice, a loader, an onboarding step or the main app. A step moves on by
 * writing the next stage, and the render that follows picks the next screen. `NavigationService`
 * is shared by these components: they tell it which navigator is mounted, whether the onboarding
 * shows and when the session changes.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import SignInScreen from '../auth/SignInScreen';
import { useAuthStatus, useMe, useWriteOnboardingStage } from '../data/account';
import NavigationService from '../services/NavigationService';
import LoadingIndicator from '../ui/LoadingIndicator';
import { RetryNotice } from '../ui/ScreenNotice';
import { nextChatNow } from './chatNow';
import { documentTitle, useAppTitle } from './documentTitle';
import { LOAD_FAILED_MESSAGE } from './lazyScreen';
import { mainLinking, signInLinking } from './linking';
import MainStackNavigator from './MainStackNavigator';
import type { MainStackParamList, SignInStackParamList } from './routes';
import SplashLoadingScreen from './SplashLoadingScreen';
import {
  currentStage,
  FallbackPreferencesScreen,
  MAIN_APP_STAGE,
  PREFERENCES_STAGE,
  STAGES,
} from './stages';
import type { RootAuthStatusQuery } from '../data/generated/graphql';

/** A failed `me` is asked again this often while its notice shows. */
const ME_RETRY_MS = 5000;

/**
 * `chatNow` is the id of the partner whose chat is open, and null means none. `changeState` is
 * called only when that value has to change.
 */
type Props = {
  changeState: (chatNow: string | null) => void;
  chatNow: string | null;
};

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would lose its state.
 */
const SignInStack = createStackNavigator<SignInStackParamList>();

/**
 * Only the exact value `phone` is passed on. Any other text in the address, such as
 * `sign-in/other`, gives the default view.
 */
function SignInRoute({ route }: StackScreenProps<SignInStackParamList, 'SignIn'>) {
  return <SignInScreen initialView={route.params?.view === 'phone' ? 'phone' : undefined} />;
}

function SignInNavigator() {
  return (
    <NavigationContainer linking={signInLinking} documentTitle={documentTitle}>
      <SignInStack.Navigator screenOptions={{ headerShown: false }}>
        <SignInStack.Screen name="SignIn" component={SignInRoute} />
      </SignInStack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Holds the main stack's container and keeps both `NavigationService` and `chatNow` in step with
 * it for as long as it is mounted.
 */
function MainNavigation({ changeState, chatNow }: Props) {
  // The ref lets `onStateChange` compare with the latest `chatNow` without being made anew
  // whenever it changes.
  const chatNowRef = useRef(chatNow);
  chatNowRef.current = chatNow;
  const navigatorRef = useRef<NavigationContainerRef<MainStackParamList> | null>(null);
  // The empty dependency list keeps this callback stable; React would otherwise call it with null
  // and then the navigator on every render. The null at unmount is left to the effect below.
  const setNavigator = useCallback(
    (navigator: NavigationContainerRef<MainStackParamList> | null) => {
      navigatorRef.current = navigator;
      if (navigator) NavigationService.setTopLevelNavigator(navigator);
    },
    [],
  );
  // The ref can be set before the navigators inside the container have rendered, so the navigator
  // is registered again once it is ready.
  const onReady = useCallback(() => {
    if (navigatorRef.current) NavigationService.setTopLevelNavigator(navigatorRef.current);
  }, []);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // `undefined` means keep and null means no chat, so the two must stay apart. With `ben`
      // open, going to Discovery gives null and reports it, while Ben's profile opened from the
      // chat gives `undefined` and reports nothing.
      const value = nextChatNow(state, chatNowRef.current);
      if (value !== undefined) changeState(value);
    },
    [changeState],
  );
  // When the main stack goes away (a sign-out), so do its open chat and any
  // navigation held for it: neither may carry over into the next session.
  const changeStateRef = useRef(changeState);
  // The cleanup below is made once, at mount; through this ref it still reaches the newest
  // `changeState`.
  changeStateRef.current = changeState;
  useEffect(() => {
    // The cleanup unregisters the navigator, so an effect that runs a second time, as under
    // React's Strict Mode in development, has to register it again.
    if (navigatorRef.current) NavigationService.setTopLevelNavigator(navigatorRef.current);
    return () => {
      NavigationService.setTopLevelNavigator(null);
      changeStateRef.current(null);
    };
  }, []);
  return (
    <NavigationContainer
      ref={setNavigator}
      linking={mainLinking}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={documentTitle}
    >
      <MainStackNavigator />
    </NavigationContainer>
  );
}

type SignedInProps = Props & { authStatus: RootAuthStatusQuery['authStatus'] };

/**
 * All hooks come before the first early return, since their order must be the same on every render
 * whatever is shown.
 */
function SignedIn({ authStatus, ...props }: SignedInProps) {
  const { data, error, loading, refetch } = useMe();
  const updateOnBoardingStage = useWriteOnboardingStage();
  // An answer without the member (an error, or a `me` that could not stand) is
  // a failed one: the member sees why and can ask again.
  const failed = !data?.me && (error !== undefined || !loading);

  // One timer is armed for each failed answer. `failed` stays true from one failure to the next,
  // so `data` and `error` are dependencies too: a new failure arms the next retry. A good answer
  // or an unmount clears the timer.
  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(() => {
      // A retry that fails again must not become an unhandled rejection; the notice is already
      // showing.
      refetch().catch(() => undefined);
    }, ME_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed, data, error, refetch]);

  const me = data?.me;
  // Null until the member is there, so an undecided stage counts neither as onboarding nor as the
  // main app.
  const stage = me ? currentStage(me.isCompleted, authStatus.onBoardingStage) : null;
  // A notification tapped during the onboarding is not kept for its end.
  const onboarding = stage !== null && stage !== MAIN_APP_STAGE;
  useEffect(() => {
    NavigationService.setOnboarding(onboarding);
  }, [onboarding]);
  // Kept apart from the effect above so that the flag is reset at unmount, not briefly between two
  // onboarding values.
  useEffect(() => () => NavigationService.setOnboarding(false), []);
  // Also true while the stage is null, which covers the loader and the notice.
  useAppTitle(stage !== MAIN_APP_STAGE);

  // Comes before the loader check because `me` is missing in both cases.
  if (failed) return <RetryNotice message={LOAD_FAILED_MESSAGE} retry={refetch} />;
  if (!me || stage === null) return <LoadingIndicator />;

  if (stage === MAIN_APP_STAGE) return <MainNavigation {...props} />;

  const writeStage = (value: number) => updateOnBoardingStage(value);
  // A stage without an entry gets the fallback screen, which continues as the preferences step
  // would. By the tests, stage 15 leads to 7 after a phone sign-in.
  const entry = STAGES[stage];
  if (!entry) {
    const afterPreferences = STAGES[PREFERENCES_STAGE].next(authStatus.loginType);
    return <FallbackPreferencesScreen next={() => writeStage(afterPreferences)} />;
  }

  // `next` may depend on the sign-in type, `skip` is a fixed stage: from stage 4 they lead to 5
  // and 6. Props that the entry does not ask for are passed as `undefined`.
  const { Step } = entry;
  return (
    <Step
      next={() => writeStage(entry.next(authStatus.loginType))}
      skip={entry.skip === undefined ? undefined : () => writeStage(entry.skip as number)}
      meData={entry.meData ? me : undefined}
      loginWithFB={entry.loginWithFB ? authStatus.loginType === 'facebook' : undefined}
    />
  );
}

/** Shows sign-in, the onboarding step of the stored stage or the main app. */
export default function RootNavigator(props: Props) {
  const { data, loading } = useAuthStatus();

  // A navigation held for one session is never run in the next.
  const isLoggedIn = data?.authStatus.isLoggedIn;
  // Undefined until the first read is done. Going from undefined to true is that first read, not a
  // change of session, so nothing is dropped then; true to false, or back, drops what is held.
  const sessionSeen = useRef(isLoggedIn);
  useEffect(() => {
    if (isLoggedIn === undefined) return;
    if (sessionSeen.current !== undefined && sessionSeen.current !== isLoggedIn) {
      NavigationService.dropHeldNavigation();
    }
    // Updated after the comparison, so the next change is measured against this value.
    sessionSeen.current = isLoggedIn;
  }, [isLoggedIn]);

  if (loading || !data) return <SplashLoadingScreen />;
  if (!data.authStatus.isLoggedIn) return <SignInNavigator />;
  return <SignedIn {...props} authStatus={data.authStatus} />;
}
