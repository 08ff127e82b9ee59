import type { ChildEntry } from '@/api/session';
import { idsEqual, isTruthy } from '@/core/values';
import type { CurrentStudent, UserRecord } from '@/session/records';

export type Student = CurrentStudent | ChildEntry;

/**
 * Whom a details screen is about: for a parent, the last stored child whose
 * `StudentID` equals the `student` query (as a number when the child's id is a
 * number, as a text when it is a text); otherwise the current student. Nothing
 * is stored: the choice lasts as long as the screen.
 */
export function subjectStudent(
  user: UserRecord | null,
  current: CurrentStudent | null,
  children: readonly ChildEntry[],
  query: unknown,
): Student | null {
  if (!user || !current) return current;
  if (typeof query !== 'string' || query === '0' || !isTruthy(user.isParent)) return current;
  let chosen: Student = current;
  for (const child of children) if (idsEqual(child.StudentID, query)) chosen = child;
  return chosen;
}
