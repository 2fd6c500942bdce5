// Documents of the client-only records. They are answered from the cache and
// never reach the server.
import { graphql } from './generated';

export const AUTH_STATUS_QUERY = graphql(`
  query AuthStatus {
    authStatus @client {
      isLoggedIn
      accessToken
      fcmToken
      onBoardingStage
      loginType
    }
  }
`);

export const USER_SETTINGS_QUERY = graphql(`
  query UserSettings {
    userSettings @client {
      showTransitionMessageOnFirstView
      showStoryInfoOnFirstView
    }
  }
`);

export const SOUND_SETTINGS_QUERY = graphql(`
  query SoundSettings {
    soundSettings @client {
      instantMatchBackgroundMusic
    }
  }
`);

/** Writes the onboarding stage alone; the root switch re-renders from the cache. */
export const UPDATE_ONBOARDING_STAGE_MUTATION = graphql(`
  mutation UpdateOnBoardingStage($stage: Number!) {
    updateOnBoardingStage(stage: $stage) @client
  }
`);
