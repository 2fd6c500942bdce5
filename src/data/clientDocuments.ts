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

export const SETTINGS_UPDATE_STATUS_QUERY = graphql(`
  query SettingsUpdateStatus {
    settingsUpdateStatus @client {
      update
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

export const PROFILE_ONBOARDING_STATUS_QUERY = graphql(`
  query ProfileOnboardingStatus {
    profileOnboardingStatus @client {
      like
      dislike
    }
  }
`);

/** Writes the onboarding stage alone; the root switch re-renders from the cache. */
export const UPDATE_ONBOARDING_STAGE_MUTATION = graphql(`
  mutation UpdateOnBoardingStage($stage: Number!) {
    updateOnBoardingStage(stage: $stage) @client
  }
`);

export const UPDATE_LOGIN_STATUS_MUTATION = graphql(`
  mutation UpdateLoginStatus($isLoggedIn: Boolean!) {
    updateLoginStatus(isLoggedIn: $isLoggedIn) @client
  }
`);
