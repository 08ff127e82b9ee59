import type { Router } from 'vue-router';
import { readCurrentStudent, readUser, type CurrentStudent, type UserRecord } from './session';

export type SessionRecord = 'user' | 'currentStudent';

export interface Session {
  user: UserRecord | null;
  currentStudent: CurrentStudent | null;
}

/**
 * The sign-in guard: reads the session and, when a record that the screen tests
 * is missing (or unreadable), moves to '/' and gives null, so the screen goes
 * no further. Records are tested in the order given.
 */
export function guardSession(router: Router, tests: readonly SessionRecord[], move: 'push' | 'replace'): Session | null {
  const session: Session = { user: readUser(), currentStudent: readCurrentStudent() };
  for (const record of tests) {
    if (session[record] === null) {
      void router[move]('/');
      return null;
    }
  }
  return session;
}
