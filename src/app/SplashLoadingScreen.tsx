import React from 'react';

import Styles from './SplashLoadingScreen.styles';

/** The splash image, shown while the sign-in state is read. */
export default function SplashLoadingScreen() {
  return (
    <Styles.Wrapper>
      <Styles.Logo source={require('../../assets/images/splash_600.png')} resizeMode="contain" />
    </Styles.Wrapper>
  );
}
