import type { NotificationEntry, NotificationStatusBody } from '@/api/record';
import { asText, isPlainObject, isTruthy } from '@/core/values';

/** Where a notification about each kind of record opens it, by the options' `controller`. */
export const RoutesMapping: Readonly<Record<string, string>> = Object.freeze({
  HomeworkViews: '#!/homework_details/',
  studentMarkViews: '#!/mark_details/',
  StudentAbsence: '#!/absence_details/',
  StudentBehaviorViews: '#!/behaviour_details/',
  NewsViews: '#!/news_details/',
  AdsViews: '#!/ad_details/',
  FAQ: '#!/faq/',
  CalendarViews: '#!/event_details/',
  Messages: '#!/inbox_details/',
  MyOnlineExams: '#!/exam_details/',
});

export const LIST_ADDRESS = '#!/notifications';

export const isUnread = (entry: NotificationEntry): boolean => !isTruthy(entry.IsRead);

export interface NotificationTap {
  /** The read-status update to post, for an unread notification. */
  update: NotificationStatusBody | null;
  /** The hash address to move to. */
  target: string;
}

/**
 * What a tap on a notification's subject does, or null when its options are no
 * JSON text: then nothing is posted and the screen stays. Options that parse
 * but name no record we can open (another kind, no id) still mark the
 * notification read, and lead to the list itself.
 */
export function notificationTap(entry: NotificationEntry): NotificationTap | null {
  const update = isUnread(entry) ? { id: entry.id, isRead: entry.IsRead } : null;
  if (entry.Options === undefined || entry.Options === null) return { update, target: LIST_ADDRESS };
  if (typeof entry.Options !== 'string') return null;
  let options: unknown;
  try {
    options = JSON.parse(entry.Options);
  } catch {
    return null;
  }
  return { update, target: recordAddress(options) ?? LIST_ADDRESS };
}

/** The details address of the record that parsed options name, or null when they name none. */
function recordAddress(options: unknown): string | null {
  if (!isPlainObject(options)) return null;
  const { controller } = options;
  const id = asText(options.id);
  if (typeof controller !== 'string' || !Object.hasOwn(RoutesMapping, controller) || id === '') return null;
  const student = asText(options.StudentID);
  return (
    RoutesMapping[controller] +
    encodeURIComponent(id) +
    (student === '' ? '' : `?student=${encodeURIComponent(student)}`)
  );
}
