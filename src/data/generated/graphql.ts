/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Stands for a value in an answer. GraphQL sends null both for a field without a value and for a
 * nullable field whose resolver failed, so null alone does not say which happened. Undefined is
 * left out on purpose; output types add it with a question mark, because a field that was not
 * selected is absent from the object. A test with == null covers both cases.
 */
export type Maybe<T> = T | null;
/**
 * Adds undefined to null, because an input field may be left out altogether. The two differ on the
 * wire: JSON drops a key whose value is undefined, while null is sent as null. For the inputs that
 * change the fields present, { bio: undefined } leaves bio out of the request and { bio: null }
 * puts it in, so a form should not swap one for the other.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Rebuilds T key by key, keeping the question marks, so that an operation's variables show up as
 * one flat object type. Operations without variables pass { [key: string]: never } here: an empty
 * object fits, but giving it a property such as { id: '1' } fails to compile, since no ordinary
 * value can be assigned to never.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the keys K out of T and puts them back as optional and nullable, leaving the other keys as
 * they were. With T = { a: string; b: number } and K = 'a', the result accepts { b: 1 }, { a:
 * null, b: 1 } and { a: 'x', b: 1 }, but still refuses an object without b.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional in one point: a key that T requires stays required and just gains null
 * as a value. With T = { a: string; b: number } and K = 'a', { a: null, b: 1 } is accepted and {
 * b: 1 } is refused.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps the names in K and forbids giving them a value; the remaining keys of T are not carried
 * over. With T = { a: string; b: number } and K = 'a', the result is { a?: never }, so b has to
 * come from another type combined with this one if it is wanted.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Describes data that may arrive in parts: either the whole of T is there, or its fields are
 * absent apart from the two marker keys, which stay readable so the part can still be identified.
 * The leading space in ' $fragmentName' belongs to the key, and a lookup without it finds nothing.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * An ID travels as text and is a plain string here, the same TypeScript type as String. The
   * compiler therefore cannot tell a member's id from a chat's or a picture's, and passing the
   * wrong one compiles. Compare ids as strings and do not turn them into numbers.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to signed 32-bit whole numbers, at most 2147483647, but the TypeScript side
   * is an ordinary number. A value such as 1.5 compiles and is then refused when the request's
   * variables are checked, so round before sending.
   */
  Int: { input: number; output: number; }
  /**
   * Carries fractions and also the millisecond times of this schema. A moment such as
   * 1700000000000 is far beyond the Int limit of 2147483647, yet a double holds it exactly, which
   * is why moments and durations in milliseconds are typed Float rather than Int.
   */
  Float: { input: number; output: number; }
  /** Any JSON value (objects, lists, texts, numbers, booleans). */
  JSON: { input: unknown; output: unknown; }
  /** "facebook" or "phone" once signed in, empty before. */
  LoginType: { input: 'facebook' | 'phone' | ''; output: 'facebook' | 'phone' | ''; }
  /** A number as the device's local resolvers take it. */
  Number: { input: number; output: number; }
};

/**
 * Sign-in state kept on the device and read through the RootAuthStatus and AuthStatus documents,
 * which mark the field as a client field. The login flag, login type and onboarding stage are
 * non-null, so the local resolver has to supply them in the signed-out state too; the two tokens
 * are allowed to be null.
 */
export type AuthStatus = {
  /**
   * Optional because none of the documents below selects __typename; a client such as Apollo adds
   * it to the query it sends and uses it to recognise records. The literal type lets code narrow a
   * union of objects by this field. The same holds for __typename in the other object types.
   */
  __typename?: 'AuthStatus';
  /** The API access token, null while signed out. Never persisted in the clear. */
  accessToken?: Maybe<Scalars['String']['output']>;
  /** The device push token as the sign-in answer returned it. Never persisted in the clear. */
  fcmToken?: Maybe<Scalars['String']['output']>;
  isLoggedIn: Scalars['Boolean']['output'];
  loginType: Scalars['LoginType']['output'];
  /** 0 to 14 for the onboarding steps, 100 for the main app; other values show the fallback screen. */
  onBoardingStage: Scalars['Int']['output'];
};

/**
 * One message, which can reach the app by three ways: in a page from MessagePagination, as the
 * answer to AddChat, and as a ChatAdded event. The same message may thus arrive more than once,
 * and _id is what identifies the repeat. Author, chat and content are nullable separately, so a
 * message that is present may still lack one of them.
 */
export type ChatMessage = {
  __typename?: 'ChatMessage';
  _id: Scalars['ID']['output'];
  /**
   * Typed as the full Member, but the chat documents select just the card fields: _id, name and
   * profilePic. Another field read from here has to be added to the MemberCard fragment first. To
   * tell own messages from the partner's, compare author._id with me._id.
   */
  author?: Maybe<Member>;
  chat?: Maybe<Conversation>;
  content?: Maybe<Scalars['String']['output']>;
  /** Epoch milliseconds. */
  createdAt?: Maybe<Scalars['Float']['output']>;
};

/**
 * The chat as a record: who takes part and the opening question. It holds no messages, which are
 * fetched page by page through messagePagination, and no read marker, which sits on MutualLike as
 * lastRead.
 */
export type Conversation = {
  __typename?: 'Conversation';
  /**
   * The value that the chatId inputs of messagePagination and updateLastReadStatus expect.
   * Operations that write to a chat, such as addChat and answerIcebreaker, take the partner's
   * member id as toId instead, so the two ids must not be mixed up.
   */
  _id: Scalars['ID']['output'];
  /** Null for a conversation made by the live event. */
  icebreaker?: Maybe<Icebreaker>;
  /**
   * Ids, not Member records, so a name or photo has to come from elsewhere, for example the
   * profile of a MutualLike. The chatAdded subscription takes a list of members as well; since
   * this field is nullable, handle the missing list before passing it on.
   */
  members?: Maybe<Array<Scalars['ID']['output']>>;
};

/**
 * The stored form of InputDateDetails: the same five fields plus an _id. The AddWeMet document
 * asks for the _id alone, so the other values are not in that answer and a caller that wants to
 * show them has to keep what it sent.
 */
export type DateDetails = {
  __typename?: 'DateDetails';
  _id: Scalars['ID']['output'];
  dateLocation?: Maybe<Scalars['String']['output']>;
  dateLocationDetail?: Maybe<Scalars['String']['output']>;
  dateSentiment?: Maybe<Scalars['String']['output']>;
  meetAgain?: Maybe<Scalars['Boolean']['output']>;
  metWithUser?: Maybe<Scalars['String']['output']>;
};

/**
 * Both parts are nullable, so an entry in an event's image list does not guarantee an address to
 * load. Test url before drawing, and mediaType before choosing how to draw it.
 */
export type EventImage = {
  __typename?: 'EventImage';
  mediaType?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * The distance depends on the latitude and longitude given to nearestEvents, so it belongs to one
 * request and not to the place itself. After the device has moved, a kept copy still tells the
 * distance from the old position. There is no _id: the place is reachable through its event.
 */
export type EventLocation = {
  __typename?: 'EventLocation';
  address?: Maybe<Scalars['String']['output']>;
  /** Miles from the position asked about. */
  distance?: Maybe<Scalars['Float']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds the question, the answer texts and the ids of the members who have answered. Nothing in
 * the types ties an entry of answeredBy to the entry of answers at the same index, so do not pair
 * the two lists by position. To find out whether a member has answered, look for the member's id
 * in answeredBy.
 */
export type Icebreaker = {
  __typename?: 'Icebreaker';
  answeredBy?: Maybe<Array<Scalars['ID']['output']>>;
  answers?: Maybe<Array<Scalars['String']['output']>>;
  question?: Maybe<Scalars['String']['output']>;
};

/**
 * Gives the chat twice, as a record and as a bare id. Both are nullable, so chatId may still lead
 * to the conversation when the record itself is null.
 */
export type IcebreakerAnswer = {
  __typename?: 'IcebreakerAnswer';
  _id: Scalars['ID']['output'];
  chat?: Maybe<Conversation>;
  chatId?: Maybe<Scalars['ID']['output']>;
};

/**
 * The answer to the first half of a photo upload. The mutation takes no image data; it returns the
 * address to which the bytes go next, by a separate HTTP request. Until that second request has
 * succeeded there are no bytes behind the new picture, so showing its url straight away can fail.
 */
export type ImageUpload = {
  __typename?: 'ImageUpload';
  /** The member's whole photo list after the addition. */
  photos?: Maybe<Array<Picture>>;
  /**
   * The picture on its own, next to the whole list in photos. Having it apart saves a search for
   * the new entry and gives the _id and url that createCustomImageThumbnail takes.
   */
  picture?: Maybe<Picture>;
  /** Address that takes the JPEG bytes by HTTP PUT. */
  preSignedPutURL?: Maybe<Scalars['String']['output']>;
};

/**
 * Pages by position in a list that runs newest first. A message that arrives between two calls
 * pushes the older ones down: with count 10, the message in place 10 moves to place 11 and turns
 * up again on the next page. Merge pages by _id instead of simply joining them. Leaving out count
 * or offset leaves the choice to the server.
 */
export type InputChatPagination = {
  chatId: Scalars['ID']['input'];
  count?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Each of the five fields is optional, so even an empty object satisfies the type. A form that
 * needs certain answers has to check them itself before calling addWeMet.
 */
export type InputDateDetails = {
  dateLocation?: InputMaybe<Scalars['String']['input']>;
  dateLocationDetail?: InputMaybe<Scalars['String']['input']>;
  dateSentiment?: InputMaybe<Scalars['String']['input']>;
  meetAgain?: InputMaybe<Scalars['Boolean']['input']>;
  metWithUser?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One submission carries the answers together with the live event they belong to. The list is
 * required, but its length is not checked by the type, so an empty array compiles. GraphQL spells
 * this input InputIMAnswer, and that spelling is the one the document has to use.
 */
export type InputImAnswer = {
  answers: Array<InputImQuestionAnswer>;
  instantMatchId: Scalars['ID']['input'];
};

/**
 * Refers to the question by id and to the choice by its text, not by its position in the list.
 * Send the string just as it stands in InstantMatchQuestion.answers; a translated or trimmed label
 * is a different text.
 */
export type InputImQuestionAnswer = {
  /** The text of the chosen answer. */
  answer: Scalars['String']['input'];
  /**
   * Takes the _id of an InstantMatchQuestion, not that of the set which contains it.
   */
  questionId: Scalars['ID']['input'];
};

/**
 * Addresses the partner by member id rather than naming a chat. The chat comes back in the
 * IcebreakerAnswer, so a caller does not need to know its id beforehand.
 */
export type InputIcebreaker = {
  answer: Scalars['String']['input'];
  toId: Scalars['ID']['input'];
};

/**
 * Both numbers are required, so half a position cannot be sent. The phone sign-in and
 * addCurrentLocation use this type, while facebookAuth takes its location as free JSON and gets no
 * such check from the compiler.
 */
export type InputLocation = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
};

/**
 * The second step of the phone sign-in, after smsLogin has texted a code. The phone number is the
 * one field the type insists on, so a call without the code still compiles and the caller has to
 * make sure it is filled in. In GraphQL the type is spelled InputLoginOTP.
 */
export type InputLoginOtp = {
  /**
   * A whole number, not text, so what the member typed into a field has to be converted before it
   * is sent. A failed conversion gives NaN, which JSON writes as null, so test the result first.
   */
  OTP?: InputMaybe<Scalars['Int']['input']>;
  fcmToken?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<InputLocation>;
  phoneNumber: Scalars['String']['input'];
};

/** Only the fields present are changed. */
export type InputPreferences = {
  /**
   * Not echoed by the UpdatePreferences document, which selects the three search settings and not
   * gender. The Me query is the one that reads gender back.
   */
  gender?: InputMaybe<Scalars['String']['input']>;
  /**
   * Both ends of the range travel in one list, so changing one of them means sending the pair
   * again: moving the upper end of [25, 35] to 40 is sent as [25, 40]. As 50 stands for 50 and
   * over, [30, 50] asks for 30 and older. The spelling with one r is the schema's name and must be
   * kept.
   */
  preferedAgeRange?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  preferredGender?: InputMaybe<Scalars['String']['input']>;
  /**
   * Counted in miles like Member.searchDistance, whose range is 1 to 100. The type is a bare
   * number and does not hold that range, so a slider or text field has to keep within it.
   */
  searchDistance?: InputMaybe<Scalars['Float']['input']>;
};

/** Only the fields present are changed. */
export type InputProfileBasics = {
  bio?: InputMaybe<Scalars['String']['input']>;
  /**
   * Plain text as far as the type goes. The matching field of Member is documented as MM/DD/YYYY,
   * so a Date object has to be formatted first, and the result should not depend on the device's
   * language setting.
   */
  birthDate?: InputMaybe<Scalars['String']['input']>;
  company?: InputMaybe<Scalars['String']['input']>;
  jobTitle?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  school?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Contains no image data, just the optional token for the picture. The bytes follow later through
 * the address that uploadCustomImage returns. An empty object is a valid input, and the token can
 * be set afterwards with updateImageToken.
 */
export type InputUploadImage = {
  iconName?: InputMaybe<Scalars['String']['input']>;
};

export type InstantMatchAnswer = {
  __typename?: 'InstantMatchAnswer';
  _id: Scalars['ID']['output'];
  instantMatchId?: Maybe<Scalars['ID']['output']>;
};

/**
 * Tells how far away the live event is. By the units of its fields, currentTime plus milliSecLeft
 * is the moment of the start: 1000000 and 60000 give 1060000. Counting down from milliSecLeft
 * avoids comparing the start with the device's own clock, which may be wrong.
 */
export type InstantMatchCountDown = {
  __typename?: 'InstantMatchCountDown';
  /** Epoch milliseconds. */
  currentTime?: Maybe<Scalars['Float']['output']>;
  instantMatchEnabledForToday?: Maybe<Scalars['Boolean']['output']>;
  /** Milliseconds until the event starts. */
  milliSecLeft?: Maybe<Scalars['Float']['output']>;
  serverEnabledIMLNotification?: Maybe<Scalars['Boolean']['output']>;
  /** Epoch milliseconds of the start. */
  targetTime?: Maybe<Scalars['Float']['output']>;
};

/**
 * One question with the texts to choose from. Its _id and the chosen text return to the server
 * together as an InputImQuestionAnswer, so keep both exactly as received. The answer list is
 * nullable, and a question without it offers nothing to choose.
 */
export type InstantMatchQuestion = {
  __typename?: 'InstantMatchQuestion';
  _id: Scalars['ID']['output'];
  answers?: Maybe<Array<Scalars['String']['output']>>;
  image?: Maybe<Scalars['String']['output']>;
  question?: Maybe<Scalars['String']['output']>;
};

/**
 * Wraps the questions in a record with its own _id. Both the set and its list of questions may be
 * null, so a screen has to cope with an event that has no questions to show.
 */
export type InstantMatchQuestionSet = {
  __typename?: 'InstantMatchQuestionSet';
  _id: Scalars['ID']['output'];
  createdOn?: Maybe<Scalars['String']['output']>;
  questionSet?: Maybe<Array<InstantMatchQuestion>>;
};

/**
 * The phases a status event can report, listed alphabetically and not in the order in which they
 * happen. Being a union of strings it leaves no object at run time, so there is nothing to loop
 * over. A switch over it can be checked for completeness by the compiler, but a value unknown here
 * could still arrive, so a default branch remains useful.
 */
export type InstantMatchState =
  | 'COUNTDOWN'
  | 'MATCHED'
  | 'MATCHING'
  | 'NOT_RUNNING'
  | 'TAKING_ANSWERS';

/**
 * Gives the end of the phase in two forms. timeDue is a moment and must be compared with a clock;
 * on a device that runs 30 seconds fast, timeDue minus the device time comes out 30000 too small.
 * timeRemaining is a duration and has no such error, but it ages from the moment of arrival. Its 0
 * may also mean that no time was given, so do not take it as proof that the phase is over.
 */
export type InstantMatchStatus = {
  __typename?: 'InstantMatchStatus';
  /**
   * Nullable, which makes null a sixth case beside the five named states.
   */
  state?: Maybe<InstantMatchState>;
  /** Epoch milliseconds at which the current phase ends. */
  timeDue?: Maybe<Scalars['Float']['output']>;
  /** Milliseconds left in the current phase; 0 when the status gives no time. */
  timeRemaining?: Maybe<Scalars['Float']['output']>;
};

/**
 * Two separate facts: whether the like was recorded and whether it was returned. Each may be null,
 * so test mutual against true before telling the member about a match.
 */
export type LikeResult = {
  __typename?: 'LikeResult';
  liked?: Maybe<Scalars['Boolean']['output']>;
  mutual?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * An event near the position asked about. Date and time are separate texts, and the form of time
 * is not fixed by the schema, so do not join and parse them without a check. createdAt concerns
 * the record, not the day on which the event takes place.
 */
export type LocalEvent = {
  __typename?: 'LocalEvent';
  _id: Scalars['ID']['output'];
  createdAt?: Maybe<Scalars['String']['output']>;
  /** YYYY-MM-DD */
  date?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  images?: Maybe<Array<EventImage>>;
  link?: Maybe<Scalars['String']['output']>;
  location?: Maybe<EventLocation>;
  /**
   * A bare number without a currency beside it. Null means that no price was given and must be
   * kept apart from 0; a test such as if (price) would treat the two alike.
   */
  price?: Maybe<Scalars['Float']['output']>;
  source?: Maybe<Scalars['String']['output']>;
  time?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Today's candidate together with the member's decision, read from the device through a client
 * field. The matched flag has three meanings, so !matched would treat an undecided candidate like
 * a passed one; compare with null, true and false instead. The report flag is non-null and
 * therefore needs a value from the local resolver at the start.
 */
export type MatchedProfile = {
  __typename?: 'MatchedProfile';
  /** When today's candidate expires, local time text in the "LLL" form. */
  expiredTime?: Maybe<Scalars['String']['output']>;
  /** null: no decision yet; true: liked; false: passed. */
  matched?: Maybe<Scalars['Boolean']['output']>;
  /** Today's candidate, or null. */
  profile?: Maybe<Member>;
  /** Set by every successful report of a member. */
  report: Scalars['Boolean']['output'];
};

/**
 * A member's profile. Of another member only what a profile shows is answered
 * (name, age, photos, bio, work, school, verified); the other fields are the
 * member's own and read null.
 */
export type Member = {
  __typename?: 'Member';
  /**
   * The id that the member-related operations expect, under several argument names: profileId for
   * like, dislike, unmatch and report, toId for messages and icebreakers, memberId for the
   * conversation check and plain id for byId.
   */
  _id: Scalars['ID']['output'];
  /** Age in years, worked out from birthDate. */
  age?: Maybe<Scalars['Int']['output']>;
  bio?: Maybe<Scalars['String']['output']>;
  /** MM/DD/YYYY, or null while not set. */
  birthDate?: Maybe<Scalars['String']['output']>;
  company?: Maybe<Scalars['String']['output']>;
  /** ISO date text of the account's creation. */
  createdAt?: Maybe<Scalars['String']['output']>;
  /**
   * Seven flags in a nested object without an _id of its own, so it is reachable through its
   * member alone. The fragments below read different subsets: four flags in NotificationFlagFields
   * and seven in SettingsNotificationFields. A flag that reads undefined was not selected, which
   * is not the same as switched off.
   */
  enableNotifications?: Maybe<NotificationFlags>;
  /** male, female or other */
  gender?: Maybe<Scalars['String']['output']>;
  isCompleted?: Maybe<Scalars['Boolean']['output']>;
  isVisible?: Maybe<Scalars['Boolean']['output']>;
  jobTitle?: Maybe<Scalars['String']['output']>;
  /**
   * Whole miles (at least 1) between this member and the member asking, for
   * today's candidates and standing matches only; 0 on the member's own record.
   */
  locationDistance?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Null and an empty list differ: null means that no list was given, an empty list that there are
   * no photos. Code that maps over the pictures has to cover the null case.
   */
  pictures?: Maybe<Array<Picture>>;
  /** Youngest and oldest age wanted; 50 stands for 50 and over. */
  preferedAgeRange?: Maybe<Array<Scalars['Float']['output']>>;
  /** male, female or both */
  preferredGender?: Maybe<Scalars['String']['output']>;
  /**
   * A field of its own beside pictures. The EditProfilePic answer brings a new profilePic but not
   * the list, and ReorderPhotos brings a list but not the member, so after either call the other
   * field may need to be read again.
   */
  profilePic?: Maybe<Picture>;
  school?: Maybe<Scalars['String']['output']>;
  /** Miles, 1 to 100. */
  searchDistance?: Maybe<Scalars['Float']['output']>;
  verified?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The changes a client can ask for. The result fields are nullable throughout, so a call may come
 * back without an error thrown and still give null; treat that as not confirmed. Phone sign-in
 * needs two of them in order: smsLogin sends the code, then verifyLoginOTP exchanges it for a
 * token. Arguments are described by the matching types named Mutation...Args.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addChat?: Maybe<ChatMessage>;
  addCurrentLocation?: Maybe<Member>;
  addSlideViewed?: Maybe<StoryView>;
  addWeMet?: Maybe<DateDetails>;
  answerIcebreaker?: Maybe<IcebreakerAnswer>;
  createCustomImageThumbnail?: Maybe<Picture>;
  /** accessToken is the Facebook access token object, or the phone-account marker text. */
  deleteAccount?: Maybe<Scalars['Boolean']['output']>;
  deleteImage?: Maybe<Picture>;
  dislikeProfile?: Maybe<Scalars['Boolean']['output']>;
  editProfileBasics?: Maybe<Member>;
  editProfilePic?: Maybe<Member>;
  facebookAuth?: Maybe<SignInResult>;
  /**
   * Answers an object, so a document must select fields inside it, unlike dislikeProfile, which
   * answers a bare Boolean and must not have a selection.
   */
  likeProfile?: Maybe<LikeResult>;
  logoutUser?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Answers the pictures themselves and not the member, so the result replaces a photo list
   * directly and leaves Member.profilePic as it was in the client's copy.
   */
  reorderPhotos?: Maybe<Array<Picture>>;
  reportMatch?: Maybe<Scalars['Boolean']['output']>;
  /** Texts a sign-in code to the number. */
  smsLogin?: Maybe<Scalars['Boolean']['output']>;
  submitInstantMatchAnswer?: Maybe<InstantMatchAnswer>;
  toggleAllNotifications?: Maybe<Member>;
  toggleNotification?: Maybe<Member>;
  unmatch?: Maybe<Scalars['Boolean']['output']>;
  updateImageToken?: Maybe<Picture>;
  /**
   * The answer is a Conversation, which has no field for the time of reading. The marker is
   * MutualLike.lastRead, so an unread badge based on it changes after the match list is fetched
   * again or its local copy is updated.
   */
  updateLastReadStatus?: Maybe<Conversation>;
  updateLoginStatus?: Maybe<Scalars['Boolean']['output']>;
  updateOnBoardingStage?: Maybe<Scalars['Boolean']['output']>;
  updatePreferences?: Maybe<Member>;
  updateProfileVisibility?: Maybe<Member>;
  uploadCustomImage?: Maybe<ImageUpload>;
  validatePromocode?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Shares its result type with facebookAuth, so the code that stores the tokens can serve both
   * ways of signing in. The two documents select different identity fields: phoneNumber here and
   * fbId there.
   */
  verifyLoginOTP?: Maybe<SignInResult>;
};


/**
 * The types named ...Args describe the arguments of a schema field, while those named
 * ...MutationVariables and ...QueryVariables describe the variables of one document. The names
 * often agree but need not: messagePagination has an argument input that its document fills from a
 * variable named inputChatPagination. Calls to a document go by the second kind.
 */
export type MutationAddChatArgs = {
  input?: InputMaybe<NewChatInput>;
};


export type MutationAddCurrentLocationArgs = {
  input: InputLocation;
};


/**
 * The caller states whether the story is completed; the server is not left to work it out from the
 * slide number. slideNumber is a Float here and a nullable Int in StorySlide, so a slide without a
 * number has to be dealt with before the call.
 */
export type MutationAddSlideViewedArgs = {
  completed: Scalars['Boolean']['input'];
  id: Scalars['ID']['input'];
  slideNumber: Scalars['Float']['input'];
};


export type MutationAddWeMetArgs = {
  input?: InputMaybe<InputDateDetails>;
};


export type MutationAnswerIcebreakerArgs = {
  input?: InputMaybe<InputIcebreaker>;
};


/**
 * Here the picture's id is typed String, whereas updateImageToken wants an ID. In TypeScript both
 * are strings, but GraphQL refuses a variable declared with the other type, so the declarations
 * inside the documents must follow each argument.
 */
export type MutationCreateCustomImageThumbnailArgs = {
  pictureId: Scalars['String']['input'];
  url: Scalars['String']['input'];
};


/**
 * JSON maps to unknown, so the compiler accepts whatever is passed. The caller has to choose the
 * right form by login type: the token object for a Facebook account, the marker text for a phone
 * account.
 */
export type MutationDeleteAccountArgs = {
  accessToken: Scalars['JSON']['input'];
};


/**
 * The same kind of value as the pictureId of the other photo operations, under the name imageId.
 * Variables are matched by name, so { pictureId } would leave the required variable unset.
 */
export type MutationDeleteImageArgs = {
  imageId: Scalars['String']['input'];
};


export type MutationDislikeProfileArgs = {
  profileId: Scalars['String']['input'];
};


export type MutationEditProfileBasicsArgs = {
  input: InputProfileBasics;
};


export type MutationEditProfilePicArgs = {
  pictureId: Scalars['String']['input'];
};


/**
 * Both accessToken and location are free JSON, so their shape is not checked at compile time. The
 * push token is required, so a device that has not got one yet needs a plan before this call.
 * Permissions is a single text, and a list has to be joined first.
 */
export type MutationFacebookAuthArgs = {
  accessToken: Scalars['JSON']['input'];
  fcmToken: Scalars['String']['input'];
  location?: InputMaybe<Scalars['JSON']['input']>;
  permissions?: InputMaybe<Scalars['String']['input']>;
};


export type MutationLikeProfileArgs = {
  profileId: Scalars['String']['input'];
};


export type MutationLogoutUserArgs = {
  fcmToken: Scalars['String']['input'];
};


/**
 * The order of the ids carries the meaning. The first photo has the type profilePicture and the
 * others customPicture, so putting another id in front changes more than the layout, which is why
 * the ReorderPhotos document asks for type again.
 */
export type MutationReorderPhotosArgs = {
  pictureIds?: InputMaybe<Array<Scalars['ID']['input']>>;
};


export type MutationReportMatchArgs = {
  profileId: Scalars['String']['input'];
};


/**
 * The push token is required in this first step, though InputLoginOtp leaves it optional in the
 * second. Use the same phone number text in both steps, since it is what connects the code to the
 * request.
 */
export type MutationSmsLoginArgs = {
  fcmToken: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
};


export type MutationSubmitInstantMatchAnswerArgs = {
  input: InputImAnswer;
};


export type MutationToggleAllNotificationsArgs = {
  enable: Scalars['Boolean']['input'];
};


/**
 * Switches one notification kind on or off. The new state is passed explicitly, so repeating the
 * call after a lost answer sets the same value again and does not flip it.
 */
export type MutationToggleNotificationArgs = {
  enable: Scalars['Boolean']['input'];
  type: NotificationTypeEnum;
};


export type MutationUnmatchArgs = {
  profileId: Scalars['String']['input'];
};


/**
 * The token is required here, while InputUploadImage leaves it optional. Its type is plain String,
 * so a value outside the list given at Picture.iconName compiles.
 */
export type MutationUpdateImageTokenArgs = {
  iconName: Scalars['String']['input'];
  pictureId: Scalars['ID']['input'];
};


export type MutationUpdateLastReadStatusArgs = {
  chatId: Scalars['ID']['input'];
};


export type MutationUpdateLoginStatusArgs = {
  isLoggedIn: Scalars['Boolean']['input'];
};


/**
 * Uses the Number scalar meant for the device's own resolvers. The type accepts whatever number it
 * is given, although just 0 to 14 and 100 have a screen of their own, so keep the stage constants
 * in one place.
 */
export type MutationUpdateOnBoardingStageArgs = {
  stage: Scalars['Number']['input'];
};


export type MutationUpdatePreferencesArgs = {
  input: InputPreferences;
};


export type MutationUpdateProfileVisibilityArgs = {
  visible: Scalars['Boolean']['input'];
};


export type MutationUploadCustomImageArgs = {
  input: InputUploadImage;
};


export type MutationValidatePromocodeArgs = {
  code: Scalars['String']['input'];
};


export type MutationVerifyLoginOtpArgs = {
  input: InputLoginOtp;
};

/** One entry of the signed-in member's match list. */
export type MutualLike = {
  __typename?: 'MutualLike';
  /**
   * Identifies the entry in the list. It is neither the partner's id nor the chat's: unmatch and
   * reportMatch take profileId, and the chat is looked up by the partner's id through
   * checkConversationStarted.
   */
  _id: Scalars['ID']['output'];
  currentUserAnswered?: Maybe<Scalars['Boolean']['output']>;
  instantMatch?: Maybe<Scalars['Boolean']['output']>;
  /** Epoch milliseconds of the member's last read, or null when never read. */
  lastRead?: Maybe<Scalars['Float']['output']>;
  /**
   * May be null while profileId is still set, because the two are answered separately. A row has
   * to be drawable, or left out, without the partner's name and picture.
   */
  profile?: Maybe<Member>;
  /** The partner's _id. */
  profileId?: Maybe<Scalars['ID']['output']>;
  /**
   * Nullable, so a list sorted by the latest message needs a second value for entries without one;
   * the time of the match in timestamp can serve. Comparing undefined times gives NaN and makes
   * the sort order unreliable.
   */
  recentMessage?: Maybe<RecentMessage>;
  /** Epoch milliseconds of the match. */
  timestamp?: Maybe<Scalars['Float']['output']>;
  /**
   * A record rather than a flag. Where it is present, comparing unmatchedBy with userId tells
   * which of the two sides ended the match.
   */
  unmatch?: Maybe<UnmatchRecord>;
  /** The signed-in member's own _id. */
  userId?: Maybe<Scalars['ID']['output']>;
};

/**
 * Names the receiver by member id and carries no sender and no chat id, so the sender has to be
 * known from the signed-in session. The content is required, but an empty text satisfies the type,
 * so trim and test it before sending.
 */
export type NewChatInput = {
  content: Scalars['String']['input'];
  toId: Scalars['ID']['input'];
};

/**
 * The flag names are the same seven as in NotificationTypeEnum, so a value of that union can index
 * this object directly: flags['newLike'] is the flag that toggleNotification changes for
 * 'newLike'. A null flag means unknown, not off.
 */
export type NotificationFlags = {
  __typename?: 'NotificationFlags';
  compatibleMatch?: Maybe<Scalars['Boolean']['output']>;
  instantMatch?: Maybe<Scalars['Boolean']['output']>;
  message?: Maybe<Scalars['Boolean']['output']>;
  newLike?: Maybe<Scalars['Boolean']['output']>;
  newMatch?: Maybe<Scalars['Boolean']['output']>;
  relationshipMode?: Maybe<Scalars['Boolean']['output']>;
  smartIcebreaker?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The kinds toggleNotification accepts. Because the names double as keys of NotificationFlags,
 * adding a kind means changing both types as well as the fragments that read the flags; otherwise
 * the switch would have no state to show.
 */
export type NotificationTypeEnum =
  | 'compatibleMatch'
  | 'instantMatch'
  | 'message'
  | 'newLike'
  | 'newMatch'
  | 'relationshipMode'
  | 'smartIcebreaker';

/**
 * Up to three addresses for one photo, in different sizes, each of them nullable. The thumbnail is
 * produced by a call of its own after the upload, so a picture can have a url and no thumbnail
 * yet. Code that prefers the small version needs the large one as a fallback.
 */
export type Picture = {
  __typename?: 'Picture';
  _id: Scalars['ID']['output'];
  /** The photo token: traveling, food, pets, people, fitness, outdoors, events, passion or other. */
  iconName?: Maybe<Scalars['String']['output']>;
  squareThumbImgUrl?: Maybe<Scalars['String']['output']>;
  thumbnail?: Maybe<Scalars['String']['output']>;
  /** profilePicture for the first photo, customPicture for the others. */
  type?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * The two flags are non-null, so they can be tested directly without a null case.
 */
export type ProfileOnboardingStatus = {
  __typename?: 'ProfileOnboardingStatus';
  dislike: Scalars['Boolean']['output'];
  like: Scalars['Boolean']['output'];
};

/**
 * The readable root fields. Six are non-null, among them the four that the documents below read as
 * client fields: authStatus, matchedProfile, soundSettings and userSettings. The rest are
 * nullable, so a resolver that fails turns its own field into null and leaves the neighbours
 * intact, while a failure in a non-null root field makes the whole data null.
 */
export type Query = {
  __typename?: 'Query';
  allModules?: Maybe<Array<StoryModule>>;
  authStatus: AuthStatus;
  byId?: Maybe<Member>;
  checkConversationStarted?: Maybe<Conversation>;
  getStoriesByModuleId?: Maybe<Array<Story>>;
  instantMatchActiveStatusToday?: Maybe<Scalars['Boolean']['output']>;
  instantMatchCountDown?: Maybe<InstantMatchCountDown>;
  instantMatchQuestions?: Maybe<InstantMatchQuestionSet>;
  /** The member the live event paired with the signed-in member, or null. */
  instantMatches?: Maybe<Member>;
  matchedProfile: MatchedProfile;
  /** Candidates for today's match, best first. */
  matches?: Maybe<Array<Member>>;
  me?: Maybe<Member>;
  /** Messages of one chat, newest first. */
  messagePagination?: Maybe<Array<ChatMessage>>;
  /**
   * A null list is not an empty one: an empty list says that there are no matches, null that no
   * list was obtained. An empty-state message belongs to the first case.
   */
  mutualLikes?: Maybe<Array<MutualLike>>;
  nearestEvents?: Maybe<Array<LocalEvent>>;
  photos?: Maybe<Array<Picture>>;
  profileOnboardingStatus: ProfileOnboardingStatus;
  settingsUpdateStatus: SettingsUpdateStatus;
  soundSettings: SoundSettings;
  userSettings: UserSettings;
};


export type QueryByIdArgs = {
  id: Scalars['ID']['input'];
};


export type QueryCheckConversationStartedArgs = {
  memberId: Scalars['ID']['input'];
};


export type QueryGetStoriesByModuleIdArgs = {
  moduleId: Scalars['ID']['input'];
};


/**
 * Lets the caller leave out certain members, for instance those shown before. The list and its
 * entries are both nullable, so omitting the argument is allowed and means that nothing is
 * excluded by the caller.
 */
export type QueryMatchesArgs = {
  exclude?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


/**
 * The input as a whole may be left out, although chatId inside it is required. The compiler thus
 * accepts a call that names no chat, and the caller has to make sure an id is known, for example
 * by holding the query back until then.
 */
export type QueryMessagePaginationArgs = {
  input?: InputMaybe<InputChatPagination>;
};


export type QueryNearestEventsArgs = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
};

/**
 * A short form of a message for the match list. It carries the author's id in place of a Member
 * record and has no _id of its own, so it cannot be matched with a ChatMessage by id. Comparing
 * authorId with the entry's userId tells whether the signed-in member wrote it.
 */
export type RecentMessage = {
  __typename?: 'RecentMessage';
  authorId?: Maybe<Scalars['ID']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Float']['output']>;
};

export type SettingsUpdateStatus = {
  __typename?: 'SettingsUpdateStatus';
  /** Discovery settings changed since the last match fetch. */
  update: Scalars['Boolean']['output'];
};

/**
 * What signing in yields. The token goes into AuthStatus.accessToken and fcmToken into the field
 * of the same name. Both are nullable, so a result that is present is not yet a usable sign-in:
 * check the token before marking the member as logged in.
 */
export type SignInResult = {
  __typename?: 'SignInResult';
  _id: Scalars['ID']['output'];
  fbId?: Maybe<Scalars['String']['output']>;
  /** The device push token as the server stored it. */
  fcmToken?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  /** The API access token, sent back as the authorization header. */
  token?: Maybe<Scalars['String']['output']>;
};

/**
 * A preference of the device, read through a client field. Mutation has no field that sets it, so
 * it is changed by a local write and not by a call to the API.
 */
export type SoundSettings = {
  __typename?: 'SoundSettings';
  instantMatchBackgroundMusic: Scalars['Boolean']['output'];
};

/**
 * A story with its slides in content and the module it belongs to. The userProgress value concerns
 * the member who asks, whereas viewCount is a number of the story itself, so a stored copy should
 * not be carried over from one account to another.
 */
export type Story = {
  __typename?: 'Story';
  _id: Scalars['ID']['output'];
  active?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The slides have no _id; slideNumber is the one field that can identify a slide within its
   * story, and it is nullable. Sorting or using it as a list key needs a fallback for null.
   */
  content?: Maybe<Array<StorySlide>>;
  createdAt?: Maybe<Scalars['String']['output']>;
  mediaType?: Maybe<Scalars['String']['output']>;
  module?: Maybe<StoryModule>;
  picture?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  /** Percent of the content slides the member has viewed. */
  userProgress?: Maybe<Scalars['Float']['output']>;
  viewCount?: Maybe<Scalars['Int']['output']>;
};

/**
 * The group under which stories are fetched: its _id is the moduleId argument of
 * getStoriesByModuleId. The type holds no list of stories, so showing a module's stories takes a
 * second request.
 */
export type StoryModule = {
  __typename?: 'StoryModule';
  _id: Scalars['ID']['output'];
  active?: Maybe<Scalars['Boolean']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  mediaType?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * The elements field is free JSON typed unknown, so its shape must be checked before a property is
 * read. layoutType names the form the slide is meant for, but it is a plain String, and a layout
 * outside the four listed names has to be survived without an error.
 */
export type StorySlide = {
  __typename?: 'StorySlide';
  elements?: Maybe<Scalars['JSON']['output']>;
  /** singleStatement, doubleStatement, threePointStatement or graphicIconStatement */
  layoutType?: Maybe<Scalars['String']['output']>;
  slideNumber?: Maybe<Scalars['Int']['output']>;
};

/**
 * The record of one member's progress through one story. User and story each appear as a record
 * and as a bare id, and the ids suffice for lookups. completed and totalSlidesViewed are separate
 * values, so do not derive one from the other.
 */
export type StoryView = {
  __typename?: 'StoryView';
  _id: Scalars['ID']['output'];
  completed?: Maybe<Scalars['Boolean']['output']>;
  lastReadAt?: Maybe<Scalars['String']['output']>;
  story?: Maybe<Story>;
  storyId?: Maybe<Scalars['ID']['output']>;
  totalSlidesViewed?: Maybe<Scalars['Int']['output']>;
  user?: Maybe<Member>;
  userId?: Maybe<Scalars['ID']['output']>;
};

/**
 * Fields that push values over time instead of answering once. Both are nullable, so a handler has
 * to tolerate an event that carries null. An event sent while the connection is down may be
 * missed, so a screen should read the current state again after reconnecting.
 */
export type Subscription = {
  __typename?: 'Subscription';
  /** A new message in the chat of exactly these members. */
  chatAdded?: Maybe<ChatMessage>;
  instantMatchStatus?: Maybe<InstantMatchStatus>;
};


/**
 * The list of members and the receiver are both required. The entries may be null according to the
 * type, yet the chat is picked by exactly these members, so a null or a missing id would describe
 * a different group.
 */
export type SubscriptionChatAddedArgs = {
  members: Array<InputMaybe<Scalars['String']['input']>>;
  toId: Scalars['ID']['input'];
};

/**
 * The side that ended the match and the time at which it did. Both may be null, so a text that
 * names the other side needs a neutral version.
 */
export type UnmatchRecord = {
  __typename?: 'UnmatchRecord';
  timestamp?: Maybe<Scalars['Float']['output']>;
  unmatchedBy?: Maybe<Scalars['ID']['output']>;
};

/**
 * Two flags of the device that control what is shown on a first view. Like the sound setting they
 * are read through a client field, and Mutation has no field to change them.
 */
export type UserSettings = {
  __typename?: 'UserSettings';
  showStoryInfoOnFirstView: Scalars['Boolean']['output'];
  showTransitionMessageOnFirstView: Scalars['Boolean']['output'];
};

/**
 * The property names must equal the variable names declared in SmsLoginDocument, without the
 * dollar sign. Renaming one here without changing the document still compiles, because nothing
 * compares the two, and then the request lacks a required variable.
 */
export type SmsLoginMutationVariables = Exact<{
  phoneNumber: Scalars['String']['input'];
  fcmToken: Scalars['String']['input'];
}>;


/**
 * A bare flag without a token: after this answer the member is not signed in yet. Go on to the
 * code entry when the value is true; false, null and undefined all mean that no code can be
 * counted on.
 */
export type SmsLoginMutation = { __typename?: 'Mutation', smsLogin?: boolean | null };

export type VerifyLoginOtpMutationVariables = Exact<{
  input: InputLoginOtp;
}>;


/**
 * The inline type lists just what the document selects. fbId exists in SignInResult but is missing
 * here, so reading it is a compile error and not a silent undefined. This is the reason to use the
 * result types of the operations, rather than the schema types, for data that came from a request.
 */
export type VerifyLoginOtpMutation = { __typename?: 'Mutation', verifyLoginOTP?: { __typename?: 'SignInResult', _id: string, token?: string | null, fcmToken?: string | null, phoneNumber?: string | null } | null };

/**
 * location and permissions may be left out, as when the member refuses to share a position.
 * accessToken is typed unknown, so passing the token's text in place of the token object compiles;
 * check the form at the call.
 */
export type FacebookAuthMutationVariables = Exact<{
  accessToken: Scalars['JSON']['input'];
  fcmToken: Scalars['String']['input'];
  location?: InputMaybe<Scalars['JSON']['input']>;
  permissions?: InputMaybe<Scalars['String']['input']>;
}>;


export type FacebookAuthMutation = { __typename?: 'Mutation', facebookAuth?: { __typename?: 'SignInResult', _id: string, fbId?: string | null, token?: string | null, fcmToken?: string | null } | null };

/**
 * The shape shared by ChatScreen, CheckConversationStarted and AnswerIcebreaker. A component
 * written against this type can take the conversation from whichever of the three delivered it.
 */
export type ConversationFieldsFragment = { __typename?: 'Conversation', _id: string, members?: Array<string> | null, icebreaker?: { __typename?: 'Icebreaker', question?: string | null, answers?: Array<string> | null, answeredBy?: Array<string> | null } | null };

export type ChatScreenQueryVariables = Exact<{
  memberId: Scalars['ID']['input'];
}>;


/**
 * Fetches the member's own id together with the conversation, so that the icebreaker state can be
 * judged from one answer: the member has answered if me._id is found in answeredBy. A null
 * conversation has to be handled apart from a conversation whose icebreaker is null, which is the
 * case for chats made by the live event.
 */
export type ChatScreenQuery = { __typename?: 'Query', me?: { __typename?: 'Member', _id: string } | null, checkConversationStarted?: { __typename?: 'Conversation', _id: string, members?: Array<string> | null, icebreaker?: { __typename?: 'Icebreaker', question?: string | null, answers?: Array<string> | null, answeredBy?: Array<string> | null } | null } | null };

export type CheckConversationStartedQueryVariables = Exact<{
  memberId: Scalars['ID']['input'];
}>;


/**
 * The conversation part of ChatScreenQuery without the member, for places that know their own id
 * already or merely need to know whether a chat exists.
 */
export type CheckConversationStartedQuery = { __typename?: 'Query', checkConversationStarted?: { __typename?: 'Conversation', _id: string, members?: Array<string> | null, icebreaker?: { __typename?: 'Icebreaker', question?: string | null, answers?: Array<string> | null, answeredBy?: Array<string> | null } | null } | null };

export type AnswerIcebreakerMutationVariables = Exact<{
  input?: InputMaybe<InputIcebreaker>;
}>;


/**
 * Returns the conversation in the same shape as the chat queries, so the answer can replace the
 * screen's copy at once, including the updated answers and answeredBy. The chat may be null even
 * though the answer was stored and has an _id.
 */
export type AnswerIcebreakerMutation = { __typename?: 'Mutation', answerIcebreaker?: { __typename?: 'IcebreakerAnswer', _id: string, chatId?: string | null, chat?: { __typename?: 'Conversation', _id: string, members?: Array<string> | null, icebreaker?: { __typename?: 'Icebreaker', question?: string | null, answers?: Array<string> | null, answeredBy?: Array<string> | null } | null } | null } | null };

export type UpdateLastReadStatusMutationVariables = Exact<{
  chatId: Scalars['ID']['input'];
}>;


export type UpdateLastReadStatusMutation = { __typename?: 'Mutation', updateLastReadStatus?: { __typename?: 'Conversation', _id: string } | null };

export type MutualLikesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One answer feeds a complete list of matches: partner, last message, read marker and a possible
 * unmatch. The partner comes as the card fields plus age, verified and pictures. Fields such as
 * bio or locationDistance are not part of it; the ShowProfile query brings them.
 */
export type MutualLikesQuery = { __typename?: 'Query', mutualLikes?: Array<{ __typename?: 'MutualLike', _id: string, lastRead?: number | null, currentUserAnswered?: boolean | null, userId?: string | null, profileId?: string | null, timestamp?: number | null, instantMatch?: boolean | null, recentMessage?: { __typename?: 'RecentMessage', createdAt?: number | null, content?: string | null, authorId?: string | null } | null, profile?: { __typename?: 'Member', age?: number | null, verified?: boolean | null, _id: string, name?: string | null, pictures?: Array<{ __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, squareThumbImgUrl?: string | null }> | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null } | null, unmatch?: { __typename?: 'UnmatchRecord', timestamp?: number | null, unmatchedBy?: string | null } | null }> | null };

/**
 * The chat inside a message is a reduced one, with _id and icebreaker but no members. Since
 * members is optional in ConversationFieldsFragment, this value still passes the compiler where
 * that type is expected, and members is then undefined. Do not use it to restore a full
 * conversation.
 */
export type ChatMessageFieldsFragment = { __typename?: 'ChatMessage', _id: string, content?: string | null, createdAt?: number | null, author?: { __typename?: 'Member', _id: string, name?: string | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null } | null, chat?: { __typename?: 'Conversation', _id: string, icebreaker?: { __typename?: 'Icebreaker', question?: string | null, answers?: Array<string> | null, answeredBy?: Array<string> | null } | null } | null };

/**
 * The variable is named inputChatPagination although the field's argument is named input. A call
 * therefore has to pass { inputChatPagination: { chatId, count, offset } }; with { input: ... }
 * the real variable stays unset.
 */
export type MessagePaginationQueryVariables = Exact<{
  inputChatPagination?: InputMaybe<InputChatPagination>;
}>;


/**
 * Brings the signed-in member's card along with each page. This lets the chat tell own messages
 * from the partner's, and gives it a name and photo to show on a message before the server has
 * answered.
 */
export type MessagePaginationQuery = { __typename?: 'Query', messagePagination?: Array<{ __typename?: 'ChatMessage', _id: string, content?: string | null, createdAt?: number | null, author?: { __typename?: 'Member', _id: string, name?: string | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null } | null, chat?: { __typename?: 'Conversation', _id: string, icebreaker?: { __typename?: 'Icebreaker', question?: string | null, answers?: Array<string> | null, answeredBy?: Array<string> | null } | null } | null }> | null, me?: { __typename?: 'Member', _id: string, name?: string | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null } | null };

export type AddChatMutationVariables = Exact<{
  input?: InputMaybe<NewChatInput>;
}>;


export type AddChatMutation = { __typename?: 'Mutation', addChat?: { __typename?: 'ChatMessage', _id: string, content?: string | null, createdAt?: number | null, author?: { __typename?: 'Member', _id: string, name?: string | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null } | null, chat?: { __typename?: 'Conversation', _id: string, icebreaker?: { __typename?: 'Icebreaker', question?: string | null, answers?: Array<string> | null, answeredBy?: Array<string> | null } | null } | null } | null };

/**
 * members accepts one string as well as an array, because GraphQL turns a single value given for a
 * list into a list of one. For a chat between two members pass the array: a single id would
 * describe a chat with just that member.
 */
export type ChatAddedSubscriptionVariables = Exact<{
  toId: Scalars['ID']['input'];
  members: Array<InputMaybe<Scalars['String']['input']>> | InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Has the same message shape as the pages and the AddChat answer, so an event can be put in front
 * of the newest page unchanged. Check for its _id first, since the message may be there already.
 */
export type ChatAddedSubscription = { __typename?: 'Subscription', chatAdded?: { __typename?: 'ChatMessage', _id: string, content?: string | null, createdAt?: number | null, author?: { __typename?: 'Member', _id: string, name?: string | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null } | null, chat?: { __typename?: 'Conversation', _id: string, icebreaker?: { __typename?: 'Icebreaker', question?: string | null, answers?: Array<string> | null, answeredBy?: Array<string> | null } | null } | null } | null };

export type NearestEventsQueryVariables = Exact<{
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
}>;


/**
 * The events come with images and place inline, so a detail view needs no further request. The
 * type does not state the order of the list; sort by location.distance where the nearest should
 * come first, and allow for a null location.
 */
export type NearestEventsQuery = { __typename?: 'Query', nearestEvents?: Array<{ __typename?: 'LocalEvent', _id: string, title?: string | null, createdAt?: string | null, date?: string | null, time?: string | null, price?: number | null, source?: string | null, link?: string | null, description?: string | null, images?: Array<{ __typename?: 'EventImage', url?: string | null, mediaType?: string | null }> | null, location?: { __typename?: 'EventLocation', title?: string | null, address?: string | null, latitude?: number | null, longitude?: number | null, distance?: number | null } | null }> | null };

export type StoryModuleFieldsFragment = { __typename?: 'StoryModule', _id: string, title?: string | null, picture?: string | null, mediaType?: string | null, createdAt?: string | null, active?: boolean | null };

/**
 * The module inside a story is selected without its _id, so it cannot be matched with an entry of
 * the AllModules answer by id. Keep the moduleId that was used for the request if that link is
 * needed.
 */
export type StoryWithSlidesFragment = { __typename?: 'Story', _id: string, title?: string | null, picture?: string | null, mediaType?: string | null, createdAt?: string | null, active?: boolean | null, userProgress?: number | null, viewCount?: number | null, content?: Array<{ __typename?: 'StorySlide', slideNumber?: number | null, layoutType?: string | null, elements?: unknown | null }> | null, module?: { __typename?: 'StoryModule', title?: string | null, picture?: string | null, mediaType?: string | null, createdAt?: string | null, active?: boolean | null } | null };

export type AllModulesQueryVariables = Exact<{ [key: string]: never; }>;


export type AllModulesQuery = { __typename?: 'Query', allModules?: Array<{ __typename?: 'StoryModule', _id: string, title?: string | null, picture?: string | null, mediaType?: string | null, createdAt?: string | null, active?: boolean | null }> | null };

export type GetStoriesByModuleIdQueryVariables = Exact<{
  moduleId: Scalars['ID']['input'];
}>;


/**
 * Holds the slides of the module's stories in full, so a story can be opened without another
 * request. userProgress is as old as this answer and does not move by itself while slides are
 * viewed.
 */
export type GetStoriesByModuleIdQuery = { __typename?: 'Query', getStoriesByModuleId?: Array<{ __typename?: 'Story', _id: string, title?: string | null, picture?: string | null, mediaType?: string | null, createdAt?: string | null, active?: boolean | null, userProgress?: number | null, viewCount?: number | null, content?: Array<{ __typename?: 'StorySlide', slideNumber?: number | null, layoutType?: string | null, elements?: unknown | null }> | null, module?: { __typename?: 'StoryModule', title?: string | null, picture?: string | null, mediaType?: string | null, createdAt?: string | null, active?: boolean | null } | null }> | null };

export type AddSlideViewedMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  slideNumber: Scalars['Float']['input'];
  completed: Scalars['Boolean']['input'];
}>;


/**
 * Returns the progress record but of the story just its _id, without userProgress. A progress bar
 * drawn from the GetStoriesByModuleId answer therefore needs a new fetch, or its own calculation,
 * after slides have been viewed.
 */
export type AddSlideViewedMutation = { __typename?: 'Mutation', addSlideViewed?: { __typename?: 'StoryView', _id: string, userId?: string | null, storyId?: string | null, lastReadAt?: string | null, totalSlidesViewed?: number | null, completed?: boolean | null, user?: { __typename?: 'Member', _id: string } | null, story?: { __typename?: 'Story', _id: string } | null } | null };

export type RootAuthStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Leaves out both tokens on purpose of scope: the fields here are enough to pick the first screen,
 * and a component that uses this type cannot read a token by accident.
 */
export type RootAuthStatusQuery = { __typename?: 'Query', authStatus: { __typename?: 'AuthStatus', isLoggedIn: boolean, onBoardingStage: number, loginType: 'facebook' | 'phone' | '' } };

export type MeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Covers the values a member fills in about themselves, with birthDate, gender and isCompleted
 * among them. A null field means not set yet. Photos and search distance are missing; other
 * queries on the same root field select those.
 */
export type MeQuery = { __typename?: 'Query', me?: { __typename?: 'Member', _id: string, name?: string | null, birthDate?: string | null, bio?: string | null, jobTitle?: string | null, company?: string | null, school?: string | null, gender?: string | null, preferredGender?: string | null, isCompleted?: boolean | null } | null };

export type AuthStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Adds the two tokens to the fields of RootAuthStatusQuery. Keep its use to code that needs them,
 * such as building the authorization header or logging out, because a result of this type carries
 * the access token in readable form.
 */
export type AuthStatusQuery = { __typename?: 'Query', authStatus: { __typename?: 'AuthStatus', isLoggedIn: boolean, accessToken?: string | null, fcmToken?: string | null, onBoardingStage: number, loginType: 'facebook' | 'phone' | '' } };

export type UserSettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type UserSettingsQuery = { __typename?: 'Query', userSettings: { __typename?: 'UserSettings', showTransitionMessageOnFirstView: boolean, showStoryInfoOnFirstView: boolean } };

export type SoundSettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type SoundSettingsQuery = { __typename?: 'Query', soundSettings: { __typename?: 'SoundSettings', instantMatchBackgroundMusic: boolean } };

export type UpdateOnBoardingStageMutationVariables = Exact<{
  stage: Scalars['Number']['input'];
}>;


export type UpdateOnBoardingStageMutation = { __typename?: 'Mutation', updateOnBoardingStage?: boolean | null };

export type AddCurrentLocationMutationVariables = Exact<{
  input: InputLocation;
}>;


export type AddCurrentLocationMutation = { __typename?: 'Mutation', addCurrentLocation?: { __typename?: 'Member', _id: string } | null };

/**
 * The smallest view of a member, used wherever a name and a round or square photo suffice: chat
 * authors, match list, event partner and the signed-in member. The picture offers the square
 * version and the full one, but no plain thumbnail.
 */
export type MemberCardFragment = { __typename?: 'Member', _id: string, name?: string | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null };

/**
 * MemberProfile with one more picture field, squareThumbImgUrl inside profilePic. A value of this
 * type can be handed to code that expects MemberProfileFragment, since it has everything that type
 * lists.
 */
export type MatchCandidateFragment = { __typename?: 'Member', _id: string, name?: string | null, age?: number | null, bio?: string | null, jobTitle?: string | null, company?: string | null, school?: string | null, locationDistance?: number | null, verified?: boolean | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, squareThumbImgUrl?: string | null } | null, pictures?: Array<{ __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, iconName?: string | null }> | null };

export type MatchedProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type MatchedProfileQuery = { __typename?: 'Query', matchedProfile: { __typename?: 'MatchedProfile', expiredTime?: string | null, matched?: boolean | null, report: boolean, profile?: { __typename?: 'Member', _id: string, name?: string | null, age?: number | null, bio?: string | null, jobTitle?: string | null, company?: string | null, school?: string | null, locationDistance?: number | null, verified?: boolean | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, squareThumbImgUrl?: string | null } | null, pictures?: Array<{ __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, iconName?: string | null }> | null } | null } };

/**
 * A single id is accepted in place of a list, and leaving exclude out is allowed. Build the list
 * from member ids, not from the ids of entries in the match list.
 */
export type MatchesQueryVariables = Exact<{
  exclude?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>> | InputMaybe<Scalars['String']['input']>>;
}>;


export type MatchesQuery = { __typename?: 'Query', matches?: Array<{ __typename?: 'Member', _id: string, name?: string | null, age?: number | null, bio?: string | null, jobTitle?: string | null, company?: string | null, school?: string | null, locationDistance?: number | null, verified?: boolean | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, squareThumbImgUrl?: string | null } | null, pictures?: Array<{ __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, iconName?: string | null }> | null }> | null };

export type LikeProfileMutationVariables = Exact<{
  profileId: Scalars['String']['input'];
}>;


export type LikeProfileMutation = { __typename?: 'Mutation', likeProfile?: { __typename?: 'LikeResult', liked?: boolean | null, mutual?: boolean | null } | null };

export type DislikeProfileMutationVariables = Exact<{
  profileId: Scalars['String']['input'];
}>;


export type DislikeProfileMutation = { __typename?: 'Mutation', dislikeProfile?: boolean | null };

export type InstantMatchTodayQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Yields the same root field as InstantMatchActiveStatusTodayQuery. Null means that the answer is
 * not known and should not be shown as a definite no.
 */
export type InstantMatchTodayQuery = { __typename?: 'Query', instantMatchActiveStatusToday?: boolean | null };

export type DiscoveryMeQueryVariables = Exact<{ [key: string]: never; }>;


export type DiscoveryMeQuery = { __typename?: 'Query', me?: { __typename?: 'Member', isVisible?: boolean | null, isCompleted?: boolean | null, createdAt?: string | null, _id: string, name?: string | null, pictures?: Array<{ __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, iconName?: string | null }> | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null } | null };

export type InstantMatchQuestionsQueryVariables = Exact<{ [key: string]: never; }>;


export type InstantMatchQuestionsQuery = { __typename?: 'Query', instantMatchQuestions?: { __typename?: 'InstantMatchQuestionSet', _id: string, createdOn?: string | null, questionSet?: Array<{ __typename?: 'InstantMatchQuestion', _id: string, question?: string | null, answers?: Array<string> | null, image?: string | null }> | null } | null };

export type SubmitInstantMatchAnswerMutationVariables = Exact<{
  input: InputImAnswer;
}>;


export type SubmitInstantMatchAnswerMutation = { __typename?: 'Mutation', submitInstantMatchAnswer?: { __typename?: 'InstantMatchAnswer', _id: string } | null };

export type InstantMatchActiveStatusTodayQueryVariables = Exact<{ [key: string]: never; }>;


export type InstantMatchActiveStatusTodayQuery = { __typename?: 'Query', instantMatchActiveStatusToday?: boolean | null };

export type InstantMatchStatusSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * Here state refers to the named union, so a new phase has to be added there for this type to
 * follow. The whole status is nullable within an event, on top of its single fields.
 */
export type InstantMatchStatusSubscription = { __typename?: 'Subscription', instantMatchStatus?: { __typename?: 'InstantMatchStatus', state?: InstantMatchState | null, timeRemaining?: number | null, timeDue?: number | null } | null };

export type InstantMatchCountDownQueryVariables = Exact<{ [key: string]: never; }>;


export type InstantMatchCountDownQuery = { __typename?: 'Query', instantMatchCountDown?: { __typename?: 'InstantMatchCountDown', currentTime?: number | null, milliSecLeft?: number | null } | null };

export type InstantMatchReminderQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Brings together the parts needed for deciding on a reminder: the member's own flag, whether the
 * event takes place today, the server's switch and the time of the start. Each of them can be
 * null, and the member or the countdown can be missing as a whole, so test for true explicitly.
 */
export type InstantMatchReminderQuery = { __typename?: 'Query', me?: { __typename?: 'Member', _id: string, enableNotifications?: { __typename?: 'NotificationFlags', instantMatch?: boolean | null } | null } | null, instantMatchCountDown?: { __typename?: 'InstantMatchCountDown', targetTime?: number | null, instantMatchEnabledForToday?: boolean | null, serverEnabledIMLNotification?: boolean | null } | null };

export type InstantMatchResultQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * instantMatches holds one member or null in spite of its plural name, so it must not be mapped
 * over. Null means that the event paired nobody with the member, which the result screen has to
 * show differently from a loading state.
 */
export type InstantMatchResultQuery = { __typename?: 'Query', instantMatches?: { __typename?: 'Member', _id: string, name?: string | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null } | null, me?: { __typename?: 'Member', _id: string, name?: string | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null } | null };

export type GridPhotoFieldsFragment = { __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, type?: string | null, iconName?: string | null };

export type MyPhotosQueryVariables = Exact<{ [key: string]: never; }>;


export type MyPhotosQuery = { __typename?: 'Query', photos?: Array<{ __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, type?: string | null, iconName?: string | null }> | null };

export type UploadCustomImageMutationVariables = Exact<{
  input: InputUploadImage;
}>;


/**
 * picture holds the _id and url that the thumbnail step needs, and preSignedPutURL the target for
 * the bytes. If the address is null the upload cannot go on, even though the record may already be
 * part of photos.
 */
export type UploadCustomImageMutation = { __typename?: 'Mutation', uploadCustomImage?: { __typename?: 'ImageUpload', preSignedPutURL?: string | null, photos?: Array<{ __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, type?: string | null, iconName?: string | null }> | null, picture?: { __typename?: 'Picture', _id: string, url?: string | null } | null } | null };

export type CreateCustomImageThumbnailMutationVariables = Exact<{
  url: Scalars['String']['input'];
  pictureId: Scalars['String']['input'];
}>;


export type CreateCustomImageThumbnailMutation = { __typename?: 'Mutation', createCustomImageThumbnail?: { __typename?: 'Picture', _id: string, thumbnail?: string | null } | null };

export type UpdateImageTokenMutationVariables = Exact<{
  pictureId: Scalars['ID']['input'];
  iconName: Scalars['String']['input'];
}>;


export type UpdateImageTokenMutation = { __typename?: 'Mutation', updateImageToken?: { __typename?: 'Picture', _id: string, iconName?: string | null } | null };

export type EditProfilePicMutationVariables = Exact<{
  pictureId: Scalars['String']['input'];
}>;


export type EditProfilePicMutation = { __typename?: 'Mutation', editProfilePic?: { __typename?: 'Member', _id: string, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null } | null };

export type ReorderPhotosMutationVariables = Exact<{
  /**
   * One id is accepted in place of the array, which GraphQL reads as a list of one. For a new
   * order pass the complete list, since what happens to photos that are left out is not expressed
   * by the type.
   */
  pictureIds?: InputMaybe<Array<Scalars['ID']['input']> | Scalars['ID']['input']>;
}>;


export type ReorderPhotosMutation = { __typename?: 'Mutation', reorderPhotos?: Array<{ __typename?: 'Picture', _id: string, url?: string | null, type?: string | null }> | null };

export type DeleteImageMutationVariables = Exact<{
  imageId: Scalars['String']['input'];
}>;


export type DeleteImageMutation = { __typename?: 'Mutation', deleteImage?: { __typename?: 'Picture', _id: string } | null };

export type ProfileBasicsMeQueryVariables = Exact<{ [key: string]: never; }>;


export type ProfileBasicsMeQuery = { __typename?: 'Query', me?: { __typename?: 'Member', _id: string, name?: string | null, bio?: string | null, jobTitle?: string | null, company?: string | null, school?: string | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null } | null };

export type EditProfileBasicsMutationVariables = Exact<{
  input: InputProfileBasics;
}>;


/**
 * Returns more than the input can change: the search settings and notification flags come along
 * with the basics. The age is not among the fields, although it is worked out from birthDate, so
 * an age kept elsewhere stays old until it is read again.
 */
export type EditProfileBasicsMutation = { __typename?: 'Mutation', editProfileBasics?: { __typename?: 'Member', _id: string, bio?: string | null, jobTitle?: string | null, company?: string | null, school?: string | null, birthDate?: string | null, name?: string | null, searchDistance?: number | null, preferedAgeRange?: Array<number> | null, preferredGender?: string | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null, enableNotifications?: { __typename?: 'NotificationFlags', instantMatch?: boolean | null, message?: boolean | null, newMatch?: boolean | null, newLike?: boolean | null } | null } | null };

export type ProfilePicFieldsFragment = { __typename?: 'Member', profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null };

/**
 * Has no _id, because the fragment is meant to be spread next to one. The fields are the same
 * three that UpdatePreferences answers with, so a settings form can start from the query and
 * continue with the mutation's result.
 */
export type MatchPreferenceFieldsFragment = { __typename?: 'Member', searchDistance?: number | null, preferedAgeRange?: Array<number> | null, preferredGender?: string | null };

export type NotificationFlagFieldsFragment = { __typename?: 'Member', enableNotifications?: { __typename?: 'NotificationFlags', instantMatch?: boolean | null, message?: boolean | null, newMatch?: boolean | null, newLike?: boolean | null } | null };

export type ProfileTabMeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * pictures combines the grid fields with squareThumbImgUrl, so an entry here can be given to code
 * that expects GridPhotoFieldsFragment. The flags are the four basic ones; SettingsMeQuery is the
 * query that reads the remaining three.
 */
export type ProfileTabMeQuery = { __typename?: 'Query', me?: { __typename?: 'Member', _id: string, name?: string | null, bio?: string | null, verified?: boolean | null, searchDistance?: number | null, preferedAgeRange?: Array<number> | null, preferredGender?: string | null, pictures?: Array<{ __typename?: 'Picture', squareThumbImgUrl?: string | null, _id: string, url?: string | null, thumbnail?: string | null, type?: string | null, iconName?: string | null }> | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null, enableNotifications?: { __typename?: 'NotificationFlags', instantMatch?: boolean | null, message?: boolean | null, newMatch?: boolean | null, newLike?: boolean | null } | null } | null };

export type ToggleAllNotificationsMutationVariables = Exact<{
  enable: Scalars['Boolean']['input'];
}>;


/**
 * The answer holds four of the seven flags. smartIcebreaker, compatibleMatch and relationshipMode
 * are not in it, so a screen that shows them cannot learn their new state from this result and has
 * to read the settings again.
 */
export type ToggleAllNotificationsMutation = { __typename?: 'Mutation', toggleAllNotifications?: { __typename?: 'Member', _id: string, enableNotifications?: { __typename?: 'NotificationFlags', instantMatch?: boolean | null, message?: boolean | null, newMatch?: boolean | null, newLike?: boolean | null } | null } | null };

export type UpdateOnboardingPreferencesMutationVariables = Exact<{
  input: InputPreferences;
}>;


/**
 * Calls the same mutation field as UpdatePreferences but asks for the _id alone. The stored
 * preferences are not echoed, so a null check tells whether it worked and the values have to come
 * from what was sent.
 */
export type UpdateOnboardingPreferencesMutation = { __typename?: 'Mutation', updatePreferences?: { __typename?: 'Member', _id: string } | null };

export type UnmatchMutationVariables = Exact<{
  profileId: Scalars['String']['input'];
}>;


export type UnmatchMutation = { __typename?: 'Mutation', unmatch?: boolean | null };

export type ReportMatchMutationVariables = Exact<{
  profileId: Scalars['String']['input'];
}>;


export type ReportMatchMutation = { __typename?: 'Mutation', reportMatch?: boolean | null };

export type AddWeMetMutationVariables = Exact<{
  input?: InputMaybe<InputDateDetails>;
}>;


export type AddWeMetMutation = { __typename?: 'Mutation', addWeMet?: { __typename?: 'DateDetails', _id: string } | null };

/**
 * What is shown of another member. locationDistance is filled for today's candidates and standing
 * matches, so a profile opened in another way can have null there; 0 belongs to the member's own
 * record and should not be printed as a distance.
 */
export type MemberProfileFragment = { __typename?: 'Member', _id: string, name?: string | null, age?: number | null, bio?: string | null, jobTitle?: string | null, company?: string | null, school?: string | null, locationDistance?: number | null, verified?: boolean | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null } | null, pictures?: Array<{ __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, iconName?: string | null }> | null };

/**
 * The member's own data for the main screens: the card fields, the photos with their tokens, and
 * the two state flags. It does not hold preferences or notification settings.
 */
export type SignedInMemberFragment = { __typename?: 'Member', isVisible?: boolean | null, isCompleted?: boolean | null, createdAt?: string | null, _id: string, name?: string | null, pictures?: Array<{ __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, iconName?: string | null }> | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null };

export type ShowProfileQueryVariables = Exact<{
  memberId: Scalars['ID']['input'];
}>;


/**
 * Reads two members in one request, with different selections: byId with the public profile and me
 * with the member's own. Comparing the two _id values shows whether someone opened their own
 * profile. A null byId means that there is no profile to show.
 */
export type ShowProfileQuery = { __typename?: 'Query', byId?: { __typename?: 'Member', _id: string, name?: string | null, age?: number | null, bio?: string | null, jobTitle?: string | null, company?: string | null, school?: string | null, locationDistance?: number | null, verified?: boolean | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null } | null, pictures?: Array<{ __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, iconName?: string | null }> | null } | null, me?: { __typename?: 'Member', isVisible?: boolean | null, isCompleted?: boolean | null, createdAt?: string | null, _id: string, name?: string | null, pictures?: Array<{ __typename?: 'Picture', _id: string, url?: string | null, thumbnail?: string | null, iconName?: string | null }> | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null } | null };

export type LogoutUserMutationVariables = Exact<{
  fcmToken: Scalars['String']['input'];
}>;


export type LogoutUserMutation = { __typename?: 'Mutation', logoutUser?: boolean | null };

export type DeleteAccountMutationVariables = Exact<{
  accessToken: Scalars['JSON']['input'];
}>;


export type DeleteAccountMutation = { __typename?: 'Mutation', deleteAccount?: boolean | null };

/**
 * The seven flags after merging the four from NotificationFlagFields with the three selected here.
 * A new flag in the settings has to be added to one of the two fragments, and the choice decides
 * which other screens receive it as well.
 */
export type SettingsNotificationFieldsFragment = { __typename?: 'Member', enableNotifications?: { __typename?: 'NotificationFlags', smartIcebreaker?: boolean | null, compatibleMatch?: boolean | null, relationshipMode?: boolean | null, instantMatch?: boolean | null, message?: boolean | null, newMatch?: boolean | null, newLike?: boolean | null } | null };

export type SettingsMeQueryVariables = Exact<{ [key: string]: never; }>;


export type SettingsMeQuery = { __typename?: 'Query', me?: { __typename?: 'Member', _id: string, name?: string | null, bio?: string | null, isVisible?: boolean | null, searchDistance?: number | null, preferedAgeRange?: Array<number> | null, preferredGender?: string | null, profilePic?: { __typename?: 'Picture', _id: string, url?: string | null, squareThumbImgUrl?: string | null } | null, enableNotifications?: { __typename?: 'NotificationFlags', smartIcebreaker?: boolean | null, compatibleMatch?: boolean | null, relationshipMode?: boolean | null, instantMatch?: boolean | null, message?: boolean | null, newMatch?: boolean | null, newLike?: boolean | null } | null } | null };

export type UpdatePreferencesMutationVariables = Exact<{
  input: InputPreferences;
}>;


export type UpdatePreferencesMutation = { __typename?: 'Mutation', updatePreferences?: { __typename?: 'Member', _id: string, searchDistance?: number | null, preferedAgeRange?: Array<number> | null, preferredGender?: string | null } | null };

export type UpdateProfileVisibilityMutationVariables = Exact<{
  visible: Scalars['Boolean']['input'];
}>;


export type UpdateProfileVisibilityMutation = { __typename?: 'Mutation', updateProfileVisibility?: { __typename?: 'Member', _id: string, isVisible?: boolean | null } | null };

export type ToggleNotificationMutationVariables = Exact<{
  type: NotificationTypeEnum;
  enable: Scalars['Boolean']['input'];
}>;


/**
 * Answers the full set of flags and not just the one that was changed, so the settings list can be
 * redrawn from the result without working out which entry it concerns.
 */
export type ToggleNotificationMutation = { __typename?: 'Mutation', toggleNotification?: { __typename?: 'Member', _id: string, enableNotifications?: { __typename?: 'NotificationFlags', smartIcebreaker?: boolean | null, compatibleMatch?: boolean | null, relationshipMode?: boolean | null, instantMatch?: boolean | null, message?: boolean | null, newMatch?: boolean | null, newLike?: boolean | null } | null } | null };

export type ValidatePromocodeMutationVariables = Exact<{
  code: Scalars['String']['input'];
}>;


export type ValidatePromocodeMutation = { __typename?: 'Mutation', validatePromocode?: boolean | null };

/**
 * A query in parsed form, so nothing has to parse GraphQL text when the app runs. The double cast
 * attaches the TypeScript types without a comparison: if a selection here and the fragment type
 * differ, the compiler stays silent. The second type argument is unknown because a fragment has no
 * variables. A fragment document cannot be sent by itself; it serves for typing and for reading or
 * writing part of a cached record.
 */
export const ConversationFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Conversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"members"}},{"kind":"Field","name":{"kind":"Name","value":"icebreaker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"answeredBy"}}]}}]}}]} as unknown as DocumentNode<ConversationFieldsFragment, unknown>;
/**
 * The most widely shared fragment. Its definition is repeated inside each document that spreads
 * it, directly or through ChatMessageFields or SignedInMember. A field added just here would not
 * reach the server, because the operations send their own copies; those copies and the result
 * types have to change together.
 */
export const MemberCardFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}}]} as unknown as DocumentNode<MemberCardFragment, unknown>;
/**
 * Spreads MemberCard for the author, so the definition of MemberCard has to be part of the same
 * document. GraphQL resolves spreads by name within one document, and without the second
 * definition the request would be refused as using an unknown fragment. The order of the
 * definitions does not matter.
 */
export const ChatMessageFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChatMessageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChatMessage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"author"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberCard"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"icebreaker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"answeredBy"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}}]} as unknown as DocumentNode<ChatMessageFieldsFragment, unknown>;
/**
 * Selects the _id along with the display fields, and that id is what the next request for the
 * module's stories needs. The fragment spread in AllModules carries the same six fields.
 */
export const StoryModuleFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StoryModuleFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StoryModule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}}]} as unknown as DocumentNode<StoryModuleFieldsFragment, unknown>;
/**
 * Asks for elements without a selection inside, since JSON counts as a scalar in GraphQL however
 * deep its content is. The slide and module objects, in contrast, need their fields listed one by
 * one.
 */
export const StoryWithSlidesFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StoryWithSlides"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Story"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slideNumber"}},{"kind":"Field","name":{"kind":"Name","value":"layoutType"}},{"kind":"Field","name":{"kind":"Name","value":"elements"}}]}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"module"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"userProgress"}},{"kind":"Field","name":{"kind":"Name","value":"viewCount"}}]}}]} as unknown as DocumentNode<StoryWithSlidesFragment, unknown>;
/**
 * Gives profilePic a thumbnail but no square version, unlike MemberCard. Documents that need both
 * spread MatchCandidate, which adds the missing field on top of this fragment.
 */
export const MemberProfileFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberProfile"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"company"}},{"kind":"Field","name":{"kind":"Name","value":"school"}},{"kind":"Field","name":{"kind":"Name","value":"locationDistance"}},{"kind":"Field","name":{"kind":"Name","value":"pictures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}}]} as unknown as DocumentNode<MemberProfileFragment, unknown>;
/**
 * Selects profilePic twice, once through MemberProfile and once directly. GraphQL merges
 * selections of the same field, so the answer has one profilePic with _id, url, thumbnail and
 * squareThumbImgUrl. Merging works because the field has the same arguments in both places, here
 * none.
 */
export const MatchCandidateFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MatchCandidate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberProfile"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberProfile"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"company"}},{"kind":"Field","name":{"kind":"Name","value":"school"}},{"kind":"Field","name":{"kind":"Name","value":"locationDistance"}},{"kind":"Field","name":{"kind":"Name","value":"pictures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}}]} as unknown as DocumentNode<MatchCandidateFragment, unknown>;
/**
 * The fields of one tile in the photo grid. type tells the first photo from the others and
 * iconName gives its token, so the grid needs no second request for either.
 */
export const GridPhotoFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GridPhotoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Picture"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}}]}}]} as unknown as DocumentNode<GridPhotoFieldsFragment, unknown>;
/**
 * Does not select the member's _id. The operations that spread it ask for _id themselves, and a
 * new one has to do the same: a cache that files records by type and _id, as Apollo's does by
 * default, could not connect the picture to the member otherwise.
 */
export const ProfilePicFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePicFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}}]} as unknown as DocumentNode<ProfilePicFieldsFragment, unknown>;
/**
 * The field name preferedAgeRange is written the way the schema has it. Correcting the spelling
 * here would make the server refuse the query for naming an unknown field.
 */
export const MatchPreferenceFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MatchPreferenceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchDistance"}},{"kind":"Field","name":{"kind":"Name","value":"preferedAgeRange"}},{"kind":"Field","name":{"kind":"Name","value":"preferredGender"}}]}}]} as unknown as DocumentNode<MatchPreferenceFieldsFragment, unknown>;
/**
 * Combines the card with photos and account state. The pictures selected here have a thumbnail,
 * whereas the profilePic that comes through MemberCard has the square version, so the two photo
 * fields are not interchangeable.
 */
export const SignedInMemberFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SignedInMember"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberCard"}},{"kind":"Field","name":{"kind":"Name","value":"pictures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isVisible"}},{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}}]} as unknown as DocumentNode<SignedInMemberFragment, unknown>;
/**
 * Reads the four flags that the profile tab and the settings have in common. Flags needed by the
 * settings alone are added in SettingsNotificationFields, which keeps this selection small for the
 * other documents.
 */
export const NotificationFlagFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationFlagFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enableNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatch"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"newMatch"}},{"kind":"Field","name":{"kind":"Name","value":"newLike"}}]}}]}}]} as unknown as DocumentNode<NotificationFlagFieldsFragment, unknown>;
/**
 * Extends the basic flags by spreading their fragment and selecting the same parent field again.
 * The two selections of enableNotifications are merged into one object with four plus three flags,
 * seven in total. Since the parent is selected twice, a flag may be added to either part without
 * losing the others.
 */
export const SettingsNotificationFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SettingsNotificationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationFlagFields"}},{"kind":"Field","name":{"kind":"Name","value":"enableNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"smartIcebreaker"}},{"kind":"Field","name":{"kind":"Name","value":"compatibleMatch"}},{"kind":"Field","name":{"kind":"Name","value":"relationshipMode"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationFlagFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enableNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatch"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"newMatch"}},{"kind":"Field","name":{"kind":"Name","value":"newLike"}}]}}]}}]} as unknown as DocumentNode<SettingsNotificationFieldsFragment, unknown>;
/**
 * Has no selection under smsLogin, because the field answers a scalar. Both variables are declared
 * non-null, so a missing push token stops the request before the resolver runs. The operation's
 * own name starts with a small letter, which matters to code that looks operations up by name.
 */
export const SmsLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"smsLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fcmToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"smsLogin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"fcmToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fcmToken"}}}]}]}}]} as unknown as DocumentNode<SmsLoginMutation, SmsLoginMutationVariables>;
/**
 * Uses the schema's spelling InputLoginOTP for the variable type and verifyLoginOTP for the field,
 * while the TypeScript names write Otp. The strings in this object are what the server reads, so
 * they must not be adapted to the TypeScript form.
 */
export const VerifyLoginOtpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"verifyLoginOTP"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InputLoginOTP"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifyLoginOTP"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"fcmToken"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}}]}}]} as unknown as DocumentNode<VerifyLoginOtpMutation, VerifyLoginOtpMutationVariables>;
/**
 * Declares location as JSON and not as InputLocation, following the argument of the field. The
 * first two variables are wrapped as non-null and the last two are not, which mirrors the optional
 * properties of the variables type.
 */
export const FacebookAuthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"facebookAuth"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accessToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fcmToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"permissions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"facebookAuth"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accessToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accessToken"}}},{"kind":"Argument","name":{"kind":"Name","value":"fcmToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fcmToken"}}},{"kind":"Argument","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}},{"kind":"Argument","name":{"kind":"Name","value":"permissions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"permissions"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"fbId"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"fcmToken"}}]}}]}}]} as unknown as DocumentNode<FacebookAuthMutation, FacebookAuthMutationVariables>;
/**
 * Two root fields in one request, so the chat screen gets the member's id and the conversation
 * together and needs no order between them. Each can be null independently of the other. The
 * definition of ConversationFields is included since the second field spreads it.
 */
export const ChatScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"chatScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkConversationStarted"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"memberId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Conversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"members"}},{"kind":"Field","name":{"kind":"Name","value":"icebreaker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"answeredBy"}}]}}]}}]} as unknown as DocumentNode<ChatScreenQuery, ChatScreenQueryVariables>;
/**
 * Sends the partner's id as an ID variable to the same field that ChatScreen reads. With a cache
 * that stores root fields by name and arguments, the two documents share one entry for the same
 * partner.
 */
export const CheckConversationStartedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"checkConversationStarted"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkConversationStarted"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"memberId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Conversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"members"}},{"kind":"Field","name":{"kind":"Name","value":"icebreaker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"answeredBy"}}]}}]}}]} as unknown as DocumentNode<CheckConversationStartedQuery, CheckConversationStartedQueryVariables>;
/**
 * The variable is declared without the non-null wrapper, as the field's argument is nullable. A
 * call without input therefore passes validation, and it is the caller that has to supply the
 * answer and the receiver.
 */
export const AnswerIcebreakerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"answerIcebreaker"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"InputIcebreaker"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answerIcebreaker"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"chatId"}},{"kind":"Field","name":{"kind":"Name","value":"chat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConversationFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConversationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Conversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"members"}},{"kind":"Field","name":{"kind":"Name","value":"icebreaker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"answeredBy"}}]}}]}}]} as unknown as DocumentNode<AnswerIcebreakerMutation, AnswerIcebreakerMutationVariables>;
/**
 * Selects the _id because an object field needs at least one field inside it. The read time is not
 * available from a Conversation, so this document cannot return it.
 */
export const UpdateLastReadStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateLastReadStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"chatId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateLastReadStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"chatId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"chatId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<UpdateLastReadStatusMutation, UpdateLastReadStatusMutationVariables>;
/**
 * Spreads MemberCard for the partner and adds fields next to it. profilePic and pictures are asked
 * for with different sub-fields: the list entries have a thumbnail, the profile picture does not.
 * The query has no variables and returns the list without paging, so it grows with the number of
 * matches.
 */
export const MutualLikesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MutualLikes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mutualLikes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"recentMessage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"authorId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lastRead"}},{"kind":"Field","name":{"kind":"Name","value":"currentUserAnswered"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"profileId"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"instantMatch"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberCard"}},{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}},{"kind":"Field","name":{"kind":"Name","value":"pictures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"unmatch"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"unmatchedBy"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}}]} as unknown as DocumentNode<MutualLikesQuery, MutualLikesQueryVariables>;
/**
 * MemberCard is used twice, for the message authors and for me, yet defined once: fragment names
 * have to be unique within a document. The argument input is filled from $inputChatPagination, and
 * this mapping is the place where the two names meet.
 */
export const MessagePaginationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"messagePagination"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"inputChatPagination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"InputChatPagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messagePagination"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"inputChatPagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ChatMessageFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberCard"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChatMessageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChatMessage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"author"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberCard"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"icebreaker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"answeredBy"}}]}}]}}]}}]} as unknown as DocumentNode<MessagePaginationQuery, MessagePaginationQueryVariables>;
/**
 * Asks for the new message through the same fragment as the page query, so the answer has every
 * field a list entry needs. Selecting less here would leave gaps when the message is placed into
 * the cached page.
 */
export const AddChatDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addChat"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"NewChatInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addChat"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ChatMessageFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChatMessageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChatMessage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"author"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberCard"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"icebreaker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"answeredBy"}}]}}]}}]}}]} as unknown as DocumentNode<AddChatMutation, AddChatMutationVariables>;
/**
 * A subscription needs a transport that can push, so a client has to route this document
 * differently from queries and mutations, usually by looking at the operation kind. The type of
 * members is a non-null list with nullable entries, [String]!, and the receiver is an ID.
 */
export const ChatAddedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"chatAdded"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"toId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"members"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chatAdded"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"toId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"toId"}}},{"kind":"Argument","name":{"kind":"Name","value":"members"},"value":{"kind":"Variable","name":{"kind":"Name","value":"members"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ChatMessageFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChatMessageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChatMessage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"author"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberCard"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"icebreaker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"answeredBy"}}]}}]}}]}}]} as unknown as DocumentNode<ChatAddedSubscription, ChatAddedSubscriptionVariables>;
/**
 * Both coordinates are non-null Floats, so the query cannot run before a position is known. A
 * cache that keys root fields by their arguments makes a new entry for the slightest change of
 * position; rounding the coordinates first keeps repeated requests together.
 */
export const NearestEventsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"nearestEvents"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"latitude"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"longitude"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nearestEvents"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"latitude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"latitude"}}},{"kind":"Argument","name":{"kind":"Name","value":"longitude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"longitude"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<NearestEventsQuery, NearestEventsQueryVariables>;
/**
 * Spreads StoryModuleFields and nothing more, so the list type and the fragment type are the same.
 * It does not filter by active; a screen that should hide inactive modules has to test the flag
 * itself.
 */
export const AllModulesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"allModules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allModules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StoryModuleFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StoryModuleFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StoryModule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}}]} as unknown as DocumentNode<AllModulesQuery, AllModulesQueryVariables>;
/**
 * Fetches the stories of one module complete with slides. The module inside each story repeats the
 * display fields without an _id, so it stays a plain nested value and is not linked to the modules
 * loaded by AllModules.
 */
export const GetStoriesByModuleIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStoriesByModuleId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"moduleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getStoriesByModuleId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"moduleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"moduleId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StoryWithSlides"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StoryWithSlides"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Story"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slideNumber"}},{"kind":"Field","name":{"kind":"Name","value":"layoutType"}},{"kind":"Field","name":{"kind":"Name","value":"elements"}}]}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"module"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"userProgress"}},{"kind":"Field","name":{"kind":"Name","value":"viewCount"}}]}}]} as unknown as DocumentNode<GetStoriesByModuleIdQuery, GetStoriesByModuleIdQueryVariables>;
/**
 * slideNumber is declared as Float! because the argument is a Float, even though slide numbers are
 * whole. Declaring it Int would still be accepted by GraphQL's rules for plain values but not for
 * a variable, whose declared type has to fit the argument.
 */
export const AddSlideViewedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addSlideViewed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"slideNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"completed"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addSlideViewed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"slideNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"slideNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"completed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"completed"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"storyId"}},{"kind":"Field","name":{"kind":"Name","value":"story"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lastReadAt"}},{"kind":"Field","name":{"kind":"Name","value":"totalSlidesViewed"}},{"kind":"Field","name":{"kind":"Name","value":"completed"}}]}}]}}]} as unknown as DocumentNode<AddSlideViewedMutation, AddSlideViewedMutationVariables>;
/**
 * The client directive marks authStatus as a field that the device answers. Apollo Client takes
 * such fields out before a request goes to the server, so this query works without a connection.
 * Removing the directive would send the field to the API instead.
 */
export const RootAuthStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RootAuthStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authStatus"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isLoggedIn"}},{"kind":"Field","name":{"kind":"Name","value":"onBoardingStage"}},{"kind":"Field","name":{"kind":"Name","value":"loginType"}}]}}]}}]} as unknown as DocumentNode<RootAuthStatusQuery, RootAuthStatusQueryVariables>;
/**
 * Shares the root field me with several other documents that select different fields. A cache that
 * merges them by member _id can serve one screen from another's data, which relies on the _id
 * being selected in each of them, as it is here.
 */
export const MeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"company"}},{"kind":"Field","name":{"kind":"Name","value":"school"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"preferredGender"}},{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}}]}}]}}]} as unknown as DocumentNode<MeQuery, MeQueryVariables>;
/**
 * Reads the tokens locally under the client directive. Adding a field of the API to this operation
 * would turn it into one that also needs the network, which code building the authorization header
 * should not depend on.
 */
export const AuthStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AuthStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authStatus"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isLoggedIn"}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"fcmToken"}},{"kind":"Field","name":{"kind":"Name","value":"onBoardingStage"}},{"kind":"Field","name":{"kind":"Name","value":"loginType"}}]}}]}}]} as unknown as DocumentNode<AuthStatusQuery, AuthStatusQueryVariables>;
/**
 * Resolved on the device like the sign-in state. The two flags are non-null in the result type, so
 * the local side has to hold defaults before the first read.
 */
export const UserSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userSettings"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"showTransitionMessageOnFirstView"}},{"kind":"Field","name":{"kind":"Name","value":"showStoryInfoOnFirstView"}}]}}]}}]} as unknown as DocumentNode<UserSettingsQuery, UserSettingsQueryVariables>;
/**
 * A client field with a single flag inside. It stands apart from UserSettings, so a component that
 * plays music is not updated when the other flags change.
 */
export const SoundSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SoundSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"soundSettings"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatchBackgroundMusic"}}]}}]}}]} as unknown as DocumentNode<SoundSettingsQuery, SoundSettingsQueryVariables>;
/**
 * A mutation whose one field carries the client directive, so Apollo runs the local resolver and
 * sends nothing to the server. The variable type Number is not a GraphQL built-in; changing it to
 * Int or removing the directive would alter what the local schema or the API is asked for.
 */
export const UpdateOnBoardingStageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateOnBoardingStage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"stage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Number"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateOnBoardingStage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"stage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"stage"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]} as unknown as DocumentNode<UpdateOnBoardingStageMutation, UpdateOnBoardingStageMutationVariables>;
/**
 * Needs the position as one input object, not as two variables like nearestEvents. Just the
 * member's _id comes back, so distances shown elsewhere stay as they were until they are fetched
 * again.
 */
export const AddCurrentLocationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddCurrentLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InputLocation"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addCurrentLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<AddCurrentLocationMutation, AddCurrentLocationMutationVariables>;
/**
 * The directive on matchedProfile covers the selection below it, including the fields from the two
 * fragments. Those are the same fields the Matches query fetches, so a candidate from that answer
 * can be stored here without a missing field. Adding a field to MatchCandidate means that stored
 * candidates need it too.
 */
export const MatchedProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MatchedProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"matchedProfile"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MatchCandidate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"expiredTime"}},{"kind":"Field","name":{"kind":"Name","value":"matched"}},{"kind":"Field","name":{"kind":"Name","value":"report"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberProfile"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"company"}},{"kind":"Field","name":{"kind":"Name","value":"school"}},{"kind":"Field","name":{"kind":"Name","value":"locationDistance"}},{"kind":"Field","name":{"kind":"Name","value":"pictures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MatchCandidate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberProfile"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}}]} as unknown as DocumentNode<MatchedProfileQuery, MatchedProfileQueryVariables>;
/**
 * MatchCandidate spreads MemberProfile, so both definitions travel with the query. The variable
 * exclude is a nullable list of nullable strings, [String], and leaving it out is valid. The
 * candidates arrive best first, so do not sort them again if that ranking should be kept.
 */
export const MatchesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Matches"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"exclude"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"matches"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"exclude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"exclude"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MatchCandidate"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberProfile"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"company"}},{"kind":"Field","name":{"kind":"Name","value":"school"}},{"kind":"Field","name":{"kind":"Name","value":"locationDistance"}},{"kind":"Field","name":{"kind":"Name","value":"pictures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MatchCandidate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberProfile"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}}]} as unknown as DocumentNode<MatchesQuery, MatchesQueryVariables>;
/**
 * Selects both flags of the result, because the caller has two things to decide: whether the like
 * was accepted, and whether to announce a match. The member's match list is not part of the answer
 * and has to be fetched again after a mutual like.
 */
export const LikeProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LikeProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"likeProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"liked"}},{"kind":"Field","name":{"kind":"Name","value":"mutual"}}]}}]}}]} as unknown as DocumentNode<LikeProfileMutation, LikeProfileMutationVariables>;
/**
 * The field answers a scalar, so there is nothing to select and no _id for a cache to update. The
 * device has to record the decision itself, for example in the matched flag of MatchedProfile.
 */
export const DislikeProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DislikeProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dislikeProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]}]}}]} as unknown as DocumentNode<DislikeProfileMutation, DislikeProfileMutationVariables>;
/**
 * Selects the same single field as InstantMatchActiveStatusToday, under another operation name.
 * Code that refetches queries by name treats them as two queries, so refreshing one by its name
 * does not name the other.
 */
export const InstantMatchTodayDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InstantMatchToday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatchActiveStatusToday"}}]}}]} as unknown as DocumentNode<InstantMatchTodayQuery, InstantMatchTodayQueryVariables>;
/**
 * SignedInMember spreads MemberCard in turn, which is why two fragment definitions follow the
 * operation although it names just one of them. Leaving out the inner one would make the document
 * invalid.
 */
export const DiscoveryMeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DiscoveryMe"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SignedInMember"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SignedInMember"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberCard"}},{"kind":"Field","name":{"kind":"Name","value":"pictures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isVisible"}},{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<DiscoveryMeQuery, DiscoveryMeQueryVariables>;
/**
 * Loads the question set with the texts of the possible answers. The _id of each question is
 * selected because the submission refers to questions by id; without it the answers could not be
 * sent back.
 */
export const InstantMatchQuestionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InstantMatchQuestions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatchQuestions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"createdOn"}},{"kind":"Field","name":{"kind":"Name","value":"questionSet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answers"}},{"kind":"Field","name":{"kind":"Name","value":"image"}}]}}]}}]}}]} as unknown as DocumentNode<InstantMatchQuestionsQuery, InstantMatchQuestionsQueryVariables>;
/**
 * The variable type is spelled InputIMAnswer, as the schema has it, and differs from the
 * TypeScript name InputImAnswer. The answer is the _id alone; the progress of the event is told by
 * the status subscription, not by this result.
 */
export const SubmitInstantMatchAnswerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SubmitInstantMatchAnswer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InputIMAnswer"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"submitInstantMatchAnswer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<SubmitInstantMatchAnswerMutation, SubmitInstantMatchAnswerMutationVariables>;
/**
 * A query for one flag without variables. Because the flag is about today, a cached value goes
 * stale when the day changes, so a screen that stays open overnight should ask the network again.
 */
export const InstantMatchActiveStatusTodayDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InstantMatchActiveStatusToday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatchActiveStatusToday"}}]}}]} as unknown as DocumentNode<InstantMatchActiveStatusTodayQuery, InstantMatchActiveStatusTodayQueryVariables>;
/**
 * Subscribes without variables, so the server decides from the session which events to send. Both
 * time fields are requested: the duration for a running countdown, and the end moment for finding
 * out after a pause how much is left.
 */
export const InstantMatchStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"InstantMatchStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatchStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"timeRemaining"}},{"kind":"Field","name":{"kind":"Name","value":"timeDue"}}]}}]}}]} as unknown as DocumentNode<InstantMatchStatusSubscription, InstantMatchStatusSubscriptionVariables>;
/**
 * Requests the current time and the time left but not the start itself. The pair is enough for a
 * countdown, and reading both in one answer matters, because values from two different moments
 * would not add up to the start.
 */
export const InstantMatchCountDownDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InstantMatchCountDown"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatchCountDown"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentTime"}},{"kind":"Field","name":{"kind":"Name","value":"milliSecLeft"}}]}}]}}]} as unknown as DocumentNode<InstantMatchCountDownQuery, InstantMatchCountDownQueryVariables>;
/**
 * Asks for targetTime where the countdown query asks for milliSecLeft: a reminder is set for a
 * moment, not for a duration. The member's flag and the event data come in one request, so the
 * decision rests on values read together.
 */
export const InstantMatchReminderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InstantMatchReminder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"enableNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatch"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"instantMatchCountDown"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"targetTime"}},{"kind":"Field","name":{"kind":"Name","value":"instantMatchEnabledForToday"}},{"kind":"Field","name":{"kind":"Name","value":"serverEnabledIMLNotification"}}]}}]}}]} as unknown as DocumentNode<InstantMatchReminderQuery, InstantMatchReminderQueryVariables>;
/**
 * Spreads MemberCard for both sides of the pair, so one component can draw the two members in the
 * same way. The fragment is defined once for the two uses.
 */
export const InstantMatchResultDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InstantMatchResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatches"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberCard"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberCard"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}}]} as unknown as DocumentNode<InstantMatchResultQuery, InstantMatchResultQueryVariables>;
/**
 * Reads photos as a root field, not through me, so the answer is a plain list and carries no
 * member _id. A change to this list is therefore not automatically visible in Member.pictures.
 */
export const MyPhotosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyPhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GridPhotoFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GridPhotoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Picture"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}}]}}]} as unknown as DocumentNode<MyPhotosQuery, MyPhotosQueryVariables>;
/**
 * Asks for the photo list through GridPhotoFields, as MyPhotos does, so the answer can take the
 * place of that query's result. The bytes still have to be sent to preSignedPutURL afterwards, and
 * after that the picture's _id and url go into the thumbnail mutation.
 */
export const UploadCustomImageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UploadCustomImage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InputUploadImage"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uploadCustomImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GridPhotoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preSignedPutURL"}},{"kind":"Field","name":{"kind":"Name","value":"picture"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GridPhotoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Picture"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}}]}}]} as unknown as DocumentNode<UploadCustomImageMutation, UploadCustomImageMutationVariables>;
/**
 * Belongs after the upload of the bytes, since a thumbnail needs an image to be made from. Both
 * ids and address are String variables. The answer pairs _id with thumbnail, which is enough to
 * add the small version to a picture that is already in the grid.
 */
export const CreateCustomImageThumbnailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateCustomImageThumbnail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"url"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pictureId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCustomImageThumbnail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"url"},"value":{"kind":"Variable","name":{"kind":"Name","value":"url"}}},{"kind":"Argument","name":{"kind":"Name","value":"pictureId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pictureId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]} as unknown as DocumentNode<CreateCustomImageThumbnailMutation, CreateCustomImageThumbnailMutationVariables>;
/**
 * Declares pictureId as ID!, in contrast to the String! of the neighbouring photo mutations,
 * because the argument has that type. Copying a variable definition from one of them would make
 * the request fail validation.
 */
export const UpdateImageTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateImageToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pictureId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"iconName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateImageToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pictureId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pictureId"}}},{"kind":"Argument","name":{"kind":"Name","value":"iconName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"iconName"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}}]}}]}}]} as unknown as DocumentNode<UpdateImageTokenMutation, UpdateImageTokenMutationVariables>;
/**
 * Selects the member's _id beside the fragment, so the new picture can be filed under the right
 * member. The grid's own entries, including their type, are not in the answer.
 */
export const EditProfilePicDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EditProfilePic"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pictureId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editProfilePic"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pictureId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pictureId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePicFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePicFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}}]} as unknown as DocumentNode<EditProfilePicMutation, EditProfilePicMutationVariables>;
/**
 * The variable is a nullable list of non-null ids, [ID!], so the list may be left out but must not
 * contain null. The answer leaves out thumbnail and iconName, so merge it into the existing
 * entries by _id and do not replace them with it.
 */
export const ReorderPhotosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReorderPhotos"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pictureIds"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reorderPhotos"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pictureIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pictureIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode<ReorderPhotosMutation, ReorderPhotosMutationVariables>;
/**
 * Returns the _id of the removed picture, which is what a client needs for taking it out of its
 * local list. If the first photo was removed, the remaining entries' type and the profile picture
 * may have to be read again.
 */
export const DeleteImageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteImage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"imageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"imageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"imageId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<DeleteImageMutation, DeleteImageMutationVariables>;
/**
 * Reads the current texts to fill an edit form. birthDate is not included, though the matching
 * mutation can change it; a form that offers the date has to get it from the Me query.
 */
export const ProfileBasicsMeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProfileBasicsMe"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"company"}},{"kind":"Field","name":{"kind":"Name","value":"school"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePicFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePicFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}}]} as unknown as DocumentNode<ProfileBasicsMeQuery, ProfileBasicsMeQueryVariables>;
/**
 * Spreads three member fragments in one selection and therefore carries three definitions. They
 * touch different fields, so nothing overlaps. Together with the _id this refreshes the main parts
 * of the member's own record in one answer.
 */
export const EditProfileBasicsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EditProfileBasics"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InputProfileBasics"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editProfileBasics"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"company"}},{"kind":"Field","name":{"kind":"Name","value":"school"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePicFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"MatchPreferenceFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationFlagFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePicFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MatchPreferenceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchDistance"}},{"kind":"Field","name":{"kind":"Name","value":"preferedAgeRange"}},{"kind":"Field","name":{"kind":"Name","value":"preferredGender"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationFlagFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enableNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatch"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"newMatch"}},{"kind":"Field","name":{"kind":"Name","value":"newLike"}}]}}]}}]} as unknown as DocumentNode<EditProfileBasicsMutation, EditProfileBasicsMutationVariables>;
/**
 * Uses four fragments: three on the member and GridPhotoFields on the pictures, where
 * squareThumbImgUrl is added beside the spread. A fragment is tied to its type, so GridPhotoFields
 * can stand inside pictures but not directly under me.
 */
export const ProfileTabMeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProfileTabMe"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePicFields"}},{"kind":"Field","name":{"kind":"Name","value":"pictures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GridPhotoFields"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"MatchPreferenceFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationFlagFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePicFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GridPhotoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Picture"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MatchPreferenceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchDistance"}},{"kind":"Field","name":{"kind":"Name","value":"preferedAgeRange"}},{"kind":"Field","name":{"kind":"Name","value":"preferredGender"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationFlagFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enableNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatch"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"newMatch"}},{"kind":"Field","name":{"kind":"Name","value":"newLike"}}]}}]}}]} as unknown as DocumentNode<ProfileTabMeQuery, ProfileTabMeQueryVariables>;
/**
 * Takes the wanted state as a Boolean and applies it to the kinds together. The selection is the
 * four-flag fragment, while ToggleNotification uses the larger one; a settings screen that calls
 * this document has to load the other three flags separately.
 */
export const ToggleAllNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"toggleAllNotifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"enable"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"toggleAllNotifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"enable"},"value":{"kind":"Variable","name":{"kind":"Name","value":"enable"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationFlagFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationFlagFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enableNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatch"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"newMatch"}},{"kind":"Field","name":{"kind":"Name","value":"newLike"}}]}}]}}]} as unknown as DocumentNode<ToggleAllNotificationsMutation, ToggleAllNotificationsMutationVariables>;
/**
 * The operation name differs from the field it calls, which is updatePreferences. The name is what
 * shows up in logs and in lookups by name, so it separates the onboarding calls from those of the
 * settings screen.
 */
export const UpdateOnboardingPreferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateOnboardingPreferences"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InputPreferences"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<UpdateOnboardingPreferencesMutation, UpdateOnboardingPreferencesMutationVariables>;
/**
 * Answers a scalar, so no record is updated by the result. The entry in the match list stays until
 * the client removes it or loads the list again. The id is the partner's, taken from profileId.
 */
export const UnmatchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Unmatch"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unmatch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]}]}}]} as unknown as DocumentNode<UnmatchMutation, UnmatchMutationVariables>;
/**
 * Has the same form as Unmatch but another effect: the report flag of MatchedProfile records its
 * success on the device. That flag is a client field and is not in this answer, so it has to be
 * written separately after a true result.
 */
export const ReportMatchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReportMatch"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportMatch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}]}]}}]} as unknown as DocumentNode<ReportMatchMutation, ReportMatchMutationVariables>;
/**
 * Declares input as nullable, so the request is valid even without details. The name
 * InputDateDetails is the same in GraphQL and in TypeScript, unlike the inputs whose names contain
 * an abbreviation.
 */
export const AddWeMetDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddWeMet"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"InputDateDetails"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addWeMet"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<AddWeMetMutation, AddWeMetMutationVariables>;
/**
 * The variable memberId feeds the argument id of byId; the names differ, so a call must pass {
 * memberId }. Three fragment definitions follow, as SignedInMember needs MemberCard while
 * MemberProfile stands alone.
 */
export const ShowProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ShowProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"byId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberProfile"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SignedInMember"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberProfile"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"age"}},{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"jobTitle"}},{"kind":"Field","name":{"kind":"Name","value":"company"}},{"kind":"Field","name":{"kind":"Name","value":"school"}},{"kind":"Field","name":{"kind":"Name","value":"locationDistance"}},{"kind":"Field","name":{"kind":"Name","value":"pictures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SignedInMember"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberCard"}},{"kind":"Field","name":{"kind":"Name","value":"pictures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isVisible"}},{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<ShowProfileQuery, ShowProfileQueryVariables>;
/**
 * The token is declared String!, but AuthStatus.fcmToken can be null, so the caller has to settle
 * that case before the call. If the token comes from the local sign-in state, read it before that
 * state is cleared.
 */
export const LogoutUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LogoutUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fcmToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logoutUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"fcmToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fcmToken"}}}]}]}}]} as unknown as DocumentNode<LogoutUserMutation, LogoutUserMutationVariables>;
/**
 * A JSON variable may hold an object or a plain text, which lets one document serve both kinds of
 * account. The result is a bare flag; clear the local sign-in state after it is true, not before,
 * because the request still needs the session.
 */
export const DeleteAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accessToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accessToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accessToken"}}}]}]}}]} as unknown as DocumentNode<DeleteAccountMutation, DeleteAccountMutationVariables>;
/**
 * Four fragment definitions accompany three spreads, because SettingsNotificationFields depends on
 * NotificationFlagFields. The flags arrive merged into one object. isVisible is selected directly,
 * as no fragment shared with this query contains it.
 */
export const SettingsMeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SettingsMe"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePicFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"MatchPreferenceFields"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"SettingsNotificationFields"}},{"kind":"Field","name":{"kind":"Name","value":"isVisible"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationFlagFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enableNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatch"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"newMatch"}},{"kind":"Field","name":{"kind":"Name","value":"newLike"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePicFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profilePic"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"squareThumbImgUrl"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MatchPreferenceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchDistance"}},{"kind":"Field","name":{"kind":"Name","value":"preferedAgeRange"}},{"kind":"Field","name":{"kind":"Name","value":"preferredGender"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SettingsNotificationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationFlagFields"}},{"kind":"Field","name":{"kind":"Name","value":"enableNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"smartIcebreaker"}},{"kind":"Field","name":{"kind":"Name","value":"compatibleMatch"}},{"kind":"Field","name":{"kind":"Name","value":"relationshipMode"}}]}}]}}]} as unknown as DocumentNode<SettingsMeQuery, SettingsMeQueryVariables>;
/**
 * Echoes the stored search settings, so the form can show what the server kept in place of what
 * was typed. The match candidates are not part of the answer; a change here can make the ones
 * already loaded outdated.
 */
export const UpdatePreferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdatePreferences"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InputPreferences"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"MatchPreferenceFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MatchPreferenceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchDistance"}},{"kind":"Field","name":{"kind":"Name","value":"preferedAgeRange"}},{"kind":"Field","name":{"kind":"Name","value":"preferredGender"}}]}}]} as unknown as DocumentNode<UpdatePreferencesMutation, UpdatePreferencesMutationVariables>;
/**
 * Passes the wanted state and reads it back with the _id, so the switch on the screen can follow
 * the confirmed value and return to its former position if the result is null.
 */
export const UpdateProfileVisibilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateProfileVisibility"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"visible"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfileVisibility"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"visible"},"value":{"kind":"Variable","name":{"kind":"Name","value":"visible"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"isVisible"}}]}}]}}]} as unknown as DocumentNode<UpdateProfileVisibilityMutation, UpdateProfileVisibilityMutationVariables>;
/**
 * The enum value is passed as a plain string in the variables, for example { type: 'newLike',
 * enable: false }. A text outside the enum is refused by validation. With the full flag fragment
 * in the answer, the client's copy of the seven flags is replaced by one consistent set.
 */
export const ToggleNotificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ToggleNotification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationTypeEnum"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"enable"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"toggleNotification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"enable"},"value":{"kind":"Variable","name":{"kind":"Name","value":"enable"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"SettingsNotificationFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationFlagFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enableNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instantMatch"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"newMatch"}},{"kind":"Field","name":{"kind":"Name","value":"newLike"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SettingsNotificationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationFlagFields"}},{"kind":"Field","name":{"kind":"Name","value":"enableNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"smartIcebreaker"}},{"kind":"Field","name":{"kind":"Name","value":"compatibleMatch"}},{"kind":"Field","name":{"kind":"Name","value":"relationshipMode"}}]}}]}}]} as unknown as DocumentNode<ToggleNotificationMutation, ToggleNotificationMutationVariables>;
/**
 * Sends the code as text and gets a bare flag. False and null are different results: false rejects
 * the code, whereas null gives no verdict and should lead to another try rather than to a message
 * about a wrong code.
 */
export const ValidatePromocodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ValidatePromocode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validatePromocode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}]}]}}]} as unknown as DocumentNode<ValidatePromocodeMutation, ValidatePromocodeMutationVariables>;
