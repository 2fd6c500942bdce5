// Data types shared by every screen, taken from the types generated from
// server/schema.graphql and clientSchema.graphql (`npm run codegen`). What a
// screen received is the generated answer type of its own document, so a field
// it did not select is not there to read. A record passed between modules
// (`Member`, `Picture`) is the schema's type, in which every field but the
// required ones is optional: it takes any selection, and readers handle a
// missing field. Only the value sets the app gives meaning to are written here.
import type * as Schema from './generated/graphql';

export type {
  InputLocation,
  InputPreferences,
  InputProfileBasics,
  Member,
  MutualLike,
  NotificationFlags,
  Picture,
  RecentMessage,
  SignInResult,
  StorySlide,
  StoryView,
} from './generated/graphql';

/** A module of stories, as the story lists select it (one element of `allModules`). */
export type StoryModule = NonNullable<Schema.AllModulesQuery['allModules']>[number];

/** A story with its slides and the member's progress, as the story lists select it. */
export type Story = NonNullable<Schema.GetStoriesByModuleIdQuery['getStoriesByModuleId']>[number];

/** The member's own gender. */
export type Gender = 'male' | 'female' | 'other';

/** Whom the member wants to meet ("Men", "Women", "Everyone"). */
export type PreferredGender = 'male' | 'female' | 'both';

/**
 * How a slide is laid out. The server sends the four statement kinds; the
 * player adds `tutorial` in front of a story and `completeStatement` after it.
 */
export type SlideLayoutType =
  | 'singleStatement'
  | 'doubleStatement'
  | 'threePointStatement'
  | 'graphicIconStatement'
  | 'tutorial'
  | 'completeStatement';

/** Keys of `elements` per layout. Texts are HTML snippets unless noted. */
export type SingleStatementElements = { statement?: string };
export type DoubleStatementElements = { statement1?: string; statement2?: string };
export type ThreePointStatementElements = {
  /** Plain text. */
  statement?: string;
  point1?: string;
  point2?: string;
  point3?: string;
};
export type GraphicIconStatementElements = {
  statement?: string;
  /** "lottie" plays the app's own story icon animation; anything else shows `iconUrl`. */
  iconType?: string;
  /** Image address. */
  iconUrl?: string;
};

/** The JSON `elements` of a slide as it arrives: any keys, any values, or null. */
export type StorySlideElements = Record<string, unknown>;

/** "facebook" or "phone" once signed in, empty before. */
export type LoginType = Schema.Scalars['LoginType']['output'];

/** 0 to 14 for the onboarding steps, 100 for the main app; other values show the fallback screen. */
export type OnboardingStage = number;

// ---- Client-only records ------------------------------------------------

/** A client-only record as the cache holds it: always with its type name. */
type ClientRecord<T, Name extends string> = T & { __typename: Name };

export type AuthStatus = ClientRecord<Schema.AuthStatus, 'AuthStatus'>;
export type MatchedProfile = ClientRecord<Schema.MatchedProfile, 'MatchedProfile'>;
export type SettingsUpdateStatus = ClientRecord<
  Schema.SettingsUpdateStatus,
  'SettingsUpdateStatus'
>;
export type UserSettings = ClientRecord<Schema.UserSettings, 'UserSettings'>;
export type SoundSettings = ClientRecord<Schema.SoundSettings, 'SoundSettings'>;
export type ProfileOnboardingStatus = ClientRecord<
  Schema.ProfileOnboardingStatus,
  'ProfileOnboardingStatus'
>;

/** The client-only records by their root field in the cache. */
export type ClientState = {
  authStatus: AuthStatus;
  settingsUpdateStatus: SettingsUpdateStatus;
  profileOnboardingStatus: ProfileOnboardingStatus;
  soundSettings: SoundSettings;
  matchedProfile: MatchedProfile;
  userSettings: UserSettings;
};

export type ClientRecordName = keyof ClientState;
