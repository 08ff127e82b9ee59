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
 * What a tap on a notification's subject does, or null when its options cannot
 * be read (not JSON, not an object, or naming no record): then nothing is
 * posted and the screen stays.
 */
export function notificationTap(entry: NotificationEntry): NotificationTap | null {
  let target = LIST_ADDRESS;
  const update = isUnread(entry) ? { id: entry.id, isRead: entry.IsRead } : null;
  if (entry.Options === undefined || entry.Options === null) return { update, target };
  if (typeof entry.Options !== 'string') return null;
  let options: unknown;
  try {
    options = JSON.parse(entry.Options);
  } catch {
    return null;
  }
  if (!isPlainObject(options)) return null;
  const id = asText(options.id);
  if (id === '') return null;
  const { controller } = options;
  if (typeof controller === 'string' && Object.hasOwn(RoutesMapping, controller)) {
    target = RoutesMapping[controller] + encodeURIComponent(id);
    const student = asText(options.StudentID);
    if (student !== '') target += `?student=${encodeURIComponent(student)}`;
  }
  return { update, target };
}
