// The chat's server records as this area selects them.
import type { Member, Picture } from '../data/types';

/** The opening question of a chat and who has answered it. */
export type Icebreaker = {
  __typename?: 'Icebreaker';
  question?: string | null;
  /** The answers in the order shown. */
  answers?: (string | null)[] | null;
  /** `_id`s of the members who have answered. */
  answeredBy?: (string | null)[] | null;
};

/** The chat between two members; no icebreaker for a match made by the live event. */
export type Conversation = {
  __typename?: 'Conversation';
  _id: string;
  members?: (string | null)[] | null;
  icebreaker?: Icebreaker | null;
};

export type MessageAuthor = Pick<Member, '_id' | 'name'> & {
  __typename?: string;
  profilePic?:
    (Pick<Picture, '_id' | 'url' | 'squareThumbImgUrl'> & { __typename?: string }) | null;
};

/** One message of a thread. */
export type ChatMessage = {
  /** "ChatMessage" from the server; the optimistic copy of a message being sent has its own. */
  __typename?: string;
  _id: string;
  content?: string | null;
  /** Epoch milliseconds. */
  createdAt?: number | null;
  author?: MessageAuthor | null;
  chat?: Conversation | null;
};

/** The signed-in member as the thread selects it. */
export type ThreadMe = MessageAuthor;
