import type { UserState } from './types';

/** The firm-wide push topic every signed-in user follows. */
export const FIRM_TOPIC = 'kdxinspection';

/** The user's own topic: the e-mail address, URI-encoded. */
export function userTopic(user: UserState): string | null {
  const email = typeof user?.user_email === 'string' ? user.user_email : '';
  return email ? encodeURIComponent(email) : null;
}
