// The daily match and profile actions: matches, byId, likeProfile,
// dislikeProfile, addWeMet, unmatch and reportMatch belong here.
import type { Resolvers } from '../context';

export const resolvers: Resolvers = {};
