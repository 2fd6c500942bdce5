import React, { useEffect, useRef, useState } from 'react';

import PhoneLoginView from './PhoneLoginView';
import SignUpView from './SignUpView';
import { ViewState, viewStateFor, type InitialView, type ViewStateValue } from './viewState';
import Styled from './SignInScreen.styles';

export type SignInScreenProps = {
  /** Opens the phone sign-in instead of the sign-up page (the `/sign-in/phone` link). */
  initialView?: InitialView;
};

/** Shown while nobody is signed in: the sign-up page or the phone sign-in. */
export default function SignInScreen({ initialView }: SignInScreenProps) {
  const [viewState, setViewState] = useState<number>(() => viewStateFor(initialView));

  // A deep link that arrives while the screen is up changes the view too.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    setViewState(viewStateFor(initialView));
  }, [initialView]);

  const toggleViewState = (value: ViewStateValue) => setViewState(value);

  return (
    <Styled.Screen>
      {viewState === ViewState.PHONE_NUMBER ? (
        <PhoneLoginView toggleViewState={toggleViewState} viewState={ViewState} />
      ) : (
        <SignUpView toggleViewState={toggleViewState} viewState={ViewState} />
      )}
    </Styled.Screen>
  );
}
