/**
 * In-memory state of one backend instance: the fixture data copied at start, plus
 * what the app creates while it runs. `reset()` on the backend makes a fresh one.
 */
import { USERS, type FixtureUser } from './fixtures/users';

export interface BackendState {
  users: FixtureUser[];
  /** bearer token -> user id */
  tokens: Map<string, number>;
  nextUserId: number;
}

export function createState(): BackendState {
  return {
    users: structuredClone(USERS),
    tokens: new Map(),
    nextUserId: 1000,
  };
}
