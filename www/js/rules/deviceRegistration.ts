import { post } from '@/api';
import type { DeviceEntry, RegisterDeviceBody } from '@/api/record';
import type { ChildEntry } from '@/api/session';
import { acceptedReply } from '@/core/request';
import { isTruthy } from '@/core/values';
import type { Session } from '@/session/records';
import { isDeviceRegistered, markDeviceRegistered, readPlayerId, readStudents } from '@/session/store';

/**
 * The registration of this device's push id for the user's students: a parent's
 * every stored child, or the signed-in student. Null when there is nobody to
 * register or no push id.
 */
export function registrationBody(
  session: Session,
  children: readonly ChildEntry[],
  playerId: string | null,
): RegisterDeviceBody | null {
  const { user, currentStudent } = session;
  if (!user || !playerId) return null;
  let studentId: DeviceEntry[];
  if (isTruthy(user.isParent)) {
    studentId = children.map((child) => ({
      StudentID: child.StudentID,
      SchoolID: child.studentSchoolID,
      UserID: user.id,
      UserType: 'P',
    }));
  } else {
    if (!currentStudent) return null;
    const userId = 'UserId' in currentStudent ? currentStudent.UserId : undefined;
    studentId = [
      { StudentID: currentStudent.StudentID, SchoolID: currentStudent.studentSchoolID, UserID: userId, UserType: 'S' },
    ];
  }
  return studentId.length === 0 ? null : { playerId, studentId };
}

/** Tried on every showing of the home feed until one registration is accepted. */
export function registerDevice(session: Session): void {
  if (isDeviceRegistered()) return;
  const body = registrationBody(session, readStudents(), readPlayerId());
  if (!body) return;
  // The body is not written to the console: the push id in it is enough to reach this device.
  void post('registerUserMobile.php', body).then((end) => {
    if (acceptedReply(end, 'truthy')) markDeviceRegistered();
  });
}
