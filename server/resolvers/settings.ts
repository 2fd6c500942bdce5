// Profile basics and settings: editProfileBasics, updatePreferences,
// toggleNotification, toggleAllNotifications, updateProfileVisibility,
// logoutUser (end the session with ctx.store.endSession(ctx.sessionToken)),
// deleteAccount and validatePromocode belong here.
import type { Resolvers } from '../context';

export const resolvers: Resolvers = {};
