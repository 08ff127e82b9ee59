import type { Router } from 'vue-router';
import { isTruthy } from '@/core/values';
import type { Session } from '@/session/records';
import { hasStoredStudents, readSession } from '@/session/store';

/** What a screen may need of the session: a record, a signed-in parent, or a stored children list. */
export type SessionNeed = 'user' | 'currentStudent' | 'parent' | 'students';

export interface SessionGuard {
  /** Tested in this order; the first that is missing moves the screen away. */
  needs: readonly SessionNeed[];
  /** Whether the move adds a history entry or replaces the screen's own. */
  move: 'push' | 'replace';
  /** Where a screen without what it needs goes; '/' unless told. */
  to?: string;
  /** Runs before the move, for a screen that also tidies up what is left. */
  onMissing?: () => void;
}

const holds = (session: Session, need: SessionNeed): boolean => {
  if (need === 'parent') return session.user !== null && isTruthy(session.user.isParent);
  if (need === 'students') return hasStoredStudents();
  return session[need] !== null;
};

/**
 * The sign-in guard, run by a screen once it is entered (a guard on the route
 * would lose the history entry that the screen's move rules depend on). Gives
 * the session, or null after moving away, so the screen goes no further.
 */
export function guardSession(router: Router, guard: SessionGuard): Session | null {
  const session = readSession();
  if (guard.needs.every((need) => holds(session, need))) return session;
  guard.onMissing?.();
  void router[guard.move](guard.to ?? '/');
  return null;
}
