// Shapes of the records the server keeps in memory. The fixture file holds
// exactly these records (see fixture/sample.json); the GraphQL types are built
// from them by the field resolvers in resolvers/.

export type Position = { latitude: number; longitude: number };

export type NotificationFlagsRecord = {
  instantMatch: boolean;
  message: boolean;
  newMatch: boolean;
  newLike: boolean;
  smartIcebreaker: boolean;
  compatibleMatch: boolean;
  relationshipMode: boolean;
};

/** Every notification flag, in the order the schema lists them. */
export const NOTIFICATION_FLAGS: (keyof NotificationFlagsRecord)[] = [
  'instantMatch',
  'message',
  'newMatch',
  'newLike',
  'smartIcebreaker',
  'compatibleMatch',
  'relationshipMode',
];

export type PictureRecord = {
  _id: string;
  /** Server-relative ("/images/...", "/uploads/...") or absolute address. */
  url: string;
  thumbnail: string | null;
  squareThumbImgUrl: string | null;
  /** "profilePicture" for the first photo, "customPicture" for the others; kept in step by `renumberPictures`. */
  type: string;
  iconName: string;
};

export type MemberRecord = {
  _id: string;
  facebookId: string | null;
  phoneNumber: string | null;
  name: string | null;
  /** MM/DD/YYYY */
  birthDate: string | null;
  bio: string | null;
  jobTitle: string | null;
  company: string | null;
  school: string | null;
  gender: string | null;
  preferredGender: string | null;
  isVisible: boolean;
  verified: boolean;
  /** ISO date text */
  createdAt: string;
  searchDistance: number;
  preferedAgeRange: [number, number];
  enableNotifications: NotificationFlagsRecord;
  location: Position | null;
  pictures: PictureRecord[];
  /** The device push token given at the last sign-in; never logged or sent anywhere but the sign-in answer. */
  fcmToken: string | null;
};

export type LikeRecord = { from: string; to: string; createdAt: string };

export type MatchRecord = {
  _id: string;
  /** The two members, in no particular order. */
  members: [string, string];
  /** Epoch milliseconds */
  createdAt: number;
  instantMatch: boolean;
  /** Member id → epoch milliseconds of that member's last read of the chat. */
  lastRead: Record<string, number>;
  unmatch: { timestamp: number; unmatchedBy: string } | null;
};

export type IcebreakerRecord = { question: string; answers: string[]; answeredBy: string[] };

export type ConversationRecord = {
  _id: string;
  members: [string, string];
  /** Null for a conversation made by the live event. */
  icebreaker: IcebreakerRecord | null;
  createdAt: number;
};

export type MessageRecord = {
  _id: string;
  chatId: string;
  authorId: string;
  content: string;
  /** Epoch milliseconds */
  createdAt: number;
};

export type IcebreakerQuestionRecord = { _id: string; question: string; answers: string[] };

export type StoryModuleRecord = {
  _id: string;
  title: string;
  picture: string;
  mediaType: string;
  createdAt: string;
  active: boolean;
};

export type StorySlideRecord = {
  slideNumber: number;
  layoutType: string;
  elements: Record<string, unknown>;
};

export type StoryRecord = {
  _id: string;
  moduleId: string;
  title: string;
  picture: string;
  mediaType: string;
  createdAt: string;
  active: boolean;
  viewCount: number;
  content: StorySlideRecord[];
};

/** How far one member has read one story. */
export type StoryProgressRecord = {
  memberId: string;
  storyId: string;
  /** Slide numbers (1-based) the member has moved past. */
  slidesViewed: number[];
  completed: boolean;
  lastReadAt: string;
};

export type LocalEventRecord = {
  _id: string;
  title: string;
  images: { url: string; mediaType: string }[];
  createdAt: string;
  date: string;
  time: string;
  location: { title: string; address: string; latitude: number; longitude: number };
  price: number;
  source: string;
  link: string;
  description: string;
};

export type InstantMatchStateName =
  'COUNTDOWN' | 'TAKING_ANSWERS' | 'MATCHING' | 'MATCHED' | 'NOT_RUNNING';

export type LiveEventStatus = {
  state: InstantMatchStateName;
  timeRemaining: number;
  timeDue: number | null;
};

export type InstantMatchQuestionRecord = {
  _id: string;
  question: string;
  answers: string[];
  image: string;
};

export type LiveEventRecord = {
  /** Whether the event runs today (instantMatchActiveStatusToday). */
  activeToday: boolean;
  /** Local hour (0-23) at which the daily event starts. */
  startHour: number;
  status: LiveEventStatus;
  /** Members taking part, as pushed over /instant-match. */
  participants: number;
  questionSet: { _id: string; createdOn: string; questionSet: InstantMatchQuestionRecord[] };
  /** Member id → the answers that member handed in. */
  answers: Record<string, { questionId: string; answer: string }[]>;
  /** Member id → the member the event paired them with. */
  pairs: Record<string, string>;
};

export type DateDetailsRecord = {
  _id: string;
  memberId: string;
  metWithUser: string;
  dateLocation: string;
  dateLocationDetail: string;
  dateSentiment: string;
  meetAgain: boolean;
  createdAt: string;
};

export type ReportRecord = { from: string; about: string; createdAt: string };

/** Everything the server knows; also the shape of a fixture file. */
export type Fixture = {
  members: MemberRecord[];
  /** Facebook ids whose sign-in is refused as under 18. */
  underageFacebookIds: string[];
  likes: LikeRecord[];
  passes: LikeRecord[];
  matches: MatchRecord[];
  conversations: ConversationRecord[];
  messages: MessageRecord[];
  icebreakerQuestions: IcebreakerQuestionRecord[];
  storyModules: StoryModuleRecord[];
  stories: StoryRecord[];
  storyProgress: StoryProgressRecord[];
  events: LocalEventRecord[];
  liveEvent: LiveEventRecord;
  promoCodes: string[];
  dateDetails: DateDetailsRecord[];
  reports: ReportRecord[];
};
