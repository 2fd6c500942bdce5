// Community: allModules, getStoriesByModuleId, addSlideViewed and
// nearestEvents belong here. Picture addresses in the data are
// server-relative; answer them through absoluteUrl (context.ts).
import type { Resolvers } from '../context';

export const resolvers: Resolvers = {};
