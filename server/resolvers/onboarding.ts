// Onboarding: toggleAllNotifications, the one answer of the notifications stage.
import { currentMember, fail, type Context, type Resolvers } from '../context';
import { NOTIFICATION_FLAGS } from '../types';

export const resolvers: Resolvers = {
  Mutation: {
    // A value that is not a boolean is refused before the member is looked up. The flags are then
    // set on a copy, which replaces the old object in one assignment.
    toggleAllNotifications(_: unknown, { enable }: { enable: unknown }, ctx: Context) {
      if (typeof enable !== 'boolean') fail('invalid enable');
      const member = currentMember(ctx);
      const flags = { ...member.enableNotifications };
      for (const flag of NOTIFICATION_FLAGS) flags[flag] = enable as boolean;
      member.enableNotifications = flags;
      return member;
    },
  },
};
