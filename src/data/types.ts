// Data types shared by every screen: the server's objects as the GraphQL API
// returns them, the inputs it takes, and the client-only records kept in the
// cache. Each request selects only the fields its screen shows, so readers
// must not rely on a field their own selection did not ask for.

/** "profilePicture" for the first photo, "customPicture" for the others. */
export type PictureType = 'profilePicture' | 'customPicture';

/**
 * The category that describes a photo. The chooser offers the first nine; the
 * icon table also knows the aliases. Unknown or missing names draw as "other".
 */
export type PhotoToken =
  | 'traveling'
  | 'food'
  | 'pets'
  | 'people'
  | 'fitness'
  | 'outdoors'
  | 'events'
  | 'passion'
  | 'other'
  | 'bio'
  | 'user-profile'
  | 'animals'
  | 'art'
  | 'entertainment'
  | 'professional'
  | 'service'
  | 'success'
  | 'friends'
  | 'sports'
  | 'music'
  | 'indoors'
  | 'nature'
  | 'camera'
  | 'gear'
  | 'pencil'
  | 'coffee'
  | 'bar';

/** One photo of a member. */
export type Picture = {
  __typename?: 'Picture';
  _id: string;
  /** The full-size image. */
  url: string;
  /** A smaller image; show `url` when it is null. */
  thumbnail?: string | null;
  /** A square crop for avatars; show `url` when it is empty. */
  squareThumbImgUrl?: string | null;
  type?: PictureType;
  /** The photo's token; draw "other" when it is missing. */
  iconName?: PhotoToken | string | null;
};

/** The member's own gender. */
export type Gender = 'male' | 'female' | 'other';

/** Whom the member wants to meet ("Men", "Women", "Everyone"). */
export type PreferredGender = 'male' | 'female' | 'both';

/** The member's seven notification switches; true = receives that notification. */
export type NotificationFlags = {
  __typename?: 'NotificationFlags';
  instantMatch: boolean;
  message: boolean;
  newMatch: boolean;
  newLike: boolean;
  smartIcebreaker: boolean;
  compatibleMatch: boolean;
  relationshipMode: boolean;
};

/**
 * A member's profile, the same type for the signed-in member (`me`) and every
 * other member. Every field but `_id` is optional because each selection asks
 * for a different subset.
 */
export type Member = {
  __typename?: 'Member';
  _id: string;
  name?: string;
  age?: number;
  /** "MM/DD/YYYY", or null while not set. */
  birthDate?: string | null;
  bio?: string | null;
  jobTitle?: string | null;
  company?: string | null;
  school?: string | null;
  gender?: Gender | string | null;
  preferredGender?: PreferredGender | string | null;
  /** The server considers the profile complete. */
  isCompleted?: boolean;
  /** The profile is shown to other members. */
  isVisible?: boolean;
  /** Date text, read with the date library. */
  createdAt?: string;
  verified?: boolean;
  /** Distance between the member and the viewer, in miles. */
  locationDistance?: number | null;
  /** Maximum search distance in miles (1 to 100). */
  searchDistance?: number;
  /** Minimum then maximum age (18 to 50, 50 meaning 50 and above). Spelled as the server spells it. */
  preferedAgeRange?: number[];
  enableNotifications?: Partial<NotificationFlags> | null;
  profilePic?: Picture | null;
  /** All photos in display order; the first is the profile photo. */
  pictures?: Picture[];
};

/** The newest message of a chat in the match list. */
export type RecentMessage = {
  __typename?: 'RecentMessage';
  /** Epoch milliseconds, as a number or digit text. */
  createdAt?: number | string | null;
  content?: string | null;
  authorId?: string | null;
};

export type UnmatchRecord = {
  __typename?: 'UnmatchRecord';
  timestamp?: string | number | null;
  unmatchedBy?: string | null;
};

/** One entry of the match list (`mutualLikes`). */
export type MutualLike = {
  __typename?: 'MutualLike';
  _id: string;
  recentMessage?: RecentMessage | null;
  /** When the member last read this chat, epoch milliseconds; empty (null, 0) when never. */
  lastRead?: number | string | null;
  /** The member has answered this chat's icebreaker. */
  currentUserAnswered?: boolean;
  /** The signed-in member's own `_id`. */
  userId?: string;
  profileId?: string;
  timestamp?: string | number | null;
  /** The match was made by the live event; such a chat has no icebreaker. */
  instantMatch?: boolean;
  /** The partner; null when the partner's account no longer exists. */
  profile?: Member | null;
  unmatch?: UnmatchRecord | null;
};

// ---- Stories ------------------------------------------------------------

/** A module of stories (one element of `allModules`). */
export type StoryModule = {
  __typename?: 'StoryModule';
  _id: string;
  /** Callers find a module by its exact title ("Building Your Profile"). */
  title: string;
  /** Image address of the module's picture. */
  picture?: string | null;
  mediaType?: string | null;
  /** Server date text. */
  createdAt?: string | null;
  /** Not filtered on by the app. */
  active?: boolean | null;
};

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

/** One content slide of a story. */
export type StorySlide = {
  __typename?: 'StorySlide';
  /** Sent by the server, not used: slides are numbered by their position. */
  slideNumber?: number | null;
  /** One of the server's `SlideLayoutType`s, or a value the app does not know. */
  layoutType?: string | null;
  elements?: StorySlideElements | null;
};

/** A story with its slides and the member's progress (one element of `getStoriesByModuleId`). */
export type Story = {
  __typename?: 'Story';
  _id: string;
  title: string;
  /** The content slides in playing order; null plays as a story without content. */
  content?: (StorySlide | null)[] | null;
  picture?: string | null;
  mediaType?: string | null;
  module?: Omit<StoryModule, '_id'> | null;
  createdAt?: string | null;
  active?: boolean | null;
  /** Percent of the content slides viewed; 0 when unread, may exceed 100 (read as 100). */
  userProgress?: number | null;
  viewCount?: number | null;
};

/** The answer of `addSlideViewed`. */
export type StoryView = {
  __typename?: 'StoryView';
  _id: string;
  userId?: string | null;
  user?: Pick<Member, '_id'> | null;
  storyId?: string | null;
  story?: Pick<Story, '_id'> | null;
  lastReadAt?: string | null;
  totalSlidesViewed?: number | null;
  completed?: boolean | null;
};

/** The answer of a sign-in (`facebookAuth` or `verifyLoginOTP`). */
export type SignInResult = {
  __typename?: 'SignInResult';
  _id?: string;
  fbId?: string;
  phoneNumber?: string;
  /** The API access token; becomes `accessToken` of `authStatus`. */
  token: string;
  /** The device push token as the server stored it. */
  fcmToken?: string | null;
};

/** "facebook" or "phone" once signed in, empty before. */
export type LoginType = 'facebook' | 'phone' | '';

/** 0 to 14 for the onboarding steps, 100 for the main app; other values show the fallback screen. */
export type OnboardingStage = number;

// ---- Inputs -------------------------------------------------------------

/** The position record sent with `addCurrentLocation`. */
export type InputLocation = {
  latitude: number;
  longitude: number;
};

/** Profile texts sent with `editProfileBasics`; the server changes only the fields present. */
export type InputProfileBasics = {
  name?: string;
  /** "MM/DD/YYYY" */
  birthDate?: string;
  bio?: string;
  jobTitle?: string;
  company?: string;
  school?: string;
};

/** Discovery preferences sent with `updatePreferences`; only the fields that change. */
export type InputPreferences = {
  searchDistance?: number;
  /** Youngest then oldest age wanted. */
  preferedAgeRange?: number[];
  preferredGender?: PreferredGender;
  /** Only onboarding sends it. */
  gender?: Gender;
};

// ---- Client-only records ------------------------------------------------

export type AuthStatus = {
  __typename: 'AuthStatus';
  isLoggedIn: boolean;
  /** The API access token, null while signed out. Never persisted in the clear. */
  accessToken: string | null;
  /** The device push token as the sign-in answer returned it. Never persisted in the clear. */
  fcmToken: string | null;
  onBoardingStage: OnboardingStage;
  loginType: LoginType;
};

export type MatchedProfile = {
  __typename: 'MatchedProfile';
  /** Today's candidate, or null. */
  profile: Member | null;
  /** When today's candidate expires, local time text in the "LLL" form. */
  expiredTime: string | null;
  /** null: no decision yet; true: liked; false: passed. */
  matched: boolean | null;
  /** Set by every successful report of a member. */
  report: boolean;
};

export type SettingsUpdateStatus = {
  __typename: 'SettingsUpdateStatus';
  /** Discovery settings changed since the last match fetch. */
  update: boolean;
};

export type UserSettings = {
  __typename: 'UserSettings';
  showTransitionMessageOnFirstView: boolean;
  showStoryInfoOnFirstView: boolean;
};

export type SoundSettings = {
  __typename: 'SoundSettings';
  instantMatchBackgroundMusic: boolean;
};

export type ProfileOnboardingStatus = {
  __typename: 'ProfileOnboardingStatus';
  like: boolean;
  dislike: boolean;
};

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
