// What other areas use of the chat area: the match list, read and refreshed.
export { MUTUAL_LIKES_QUERY, refreshMatchList } from './mutualLikes';
