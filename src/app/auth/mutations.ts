/**
 * The writes of the sign-in screens on the query library's mutations, with the one rule
 * they share with every write of the app: a press sends at most one request.
 */
export { useOnePressMutation } from '@/core/queryRules';

/** Keys of the sign-in area's writes. */
export const authKeys = {
  all: ['auth'] as const,
  login: ['auth', 'login'] as const,
  google: ['auth', 'google'] as const,
  register: ['auth', 'register'] as const,
  resetCode: ['auth', 'resetCode'] as const,
  /** Both steps of the code screen (check the code, set the new password): one at a time. */
  verify: ['auth', 'verify'] as const,
};
