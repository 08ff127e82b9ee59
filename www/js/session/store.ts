// Every key the current client keeps in local storage, and every read, write and
// removal of them. No other module names a key.
import type { ChildEntry } from '@/api/session';
import { clearStorageArea, keyedStorage } from '@/core/storage';
import { isPlainObject } from '@/core/values';
import type { CurrentStudent, SchoolSettings, Session, UserRecord } from './records';

export type SessionKey =
  | 'user'
  | 'currentStudent'
  | 'students'
  | 'schoolSettings'
  | 'device'
  | 'NotificationCount'
  | 'player-id'
  | 'device_registered'
  | 'events'
  | 'homeworks'
  | 'newsList'
  | 'ads';

const storage = keyedStorage<SessionKey>();

function readObject<T>(key: SessionKey): T | null {
  const value = storage.readJson(key);
  return isPlainObject(value) ? (value as T) : null;
}

// ---- The signed-in user and the current student ----

/** A record that does not parse, or is not an object, reads as absent. */
export const readUser = (): UserRecord | null => readObject<UserRecord>('user');
export const readCurrentStudent = (): CurrentStudent | null => readObject<CurrentStudent>('currentStudent');
export const readSession = (): Session => ({ user: readUser(), currentStudent: readCurrentStudent() });

export const storeUser = (user: UserRecord): void => storage.writeJson('user', user);
export const storeCurrentStudent = (student: CurrentStudent): void => storage.writeJson('currentStudent', student);

/** A parent's children as stored; anything but a list of objects reads as none. */
export function readStudents(): ChildEntry[] {
  const value = storage.readJson('students');
  return Array.isArray(value) ? (value.filter(isPlainObject) as ChildEntry[]) : [];
}

/** Whether a children list is stored at all, whatever it holds. */
export const hasStoredStudents = (): boolean => storage.readText('students') !== null;
export const storeStudents = (students: unknown[]): void => storage.writeJson('students', students);

// ---- The school, the device and the frame ----

export const hasSchoolSettings = (): boolean => storage.readText('schoolSettings') !== null;
export const storeSchoolSettings = (settings: SchoolSettings): void => storage.writeJson('schoolSettings', settings);

export const readDevice = (): string | null => storage.readText('device');
export const storeDevice = (platform: string): void => storage.writeText('device', platform);

export const readPlayerId = (): string | null => storage.readText('player-id');
export const isDeviceRegistered = (): boolean => storage.readText('device_registered') === '1';
export const markDeviceRegistered = (): void => storage.writeText('device_registered', '1');

export const storeNotificationCount = (count: string): void => storage.writeText('NotificationCount', count);

// ---- Lists kept for a student ----

/** A stored homework list; anything but a list reads as none. */
export function readStoredHomeworks(): unknown[] | null {
  const kept = storage.readJson('homeworks');
  return Array.isArray(kept) ? kept : null;
}

/**
 * The calendar's last accepted list, as the server sent it. A reply without one
 * writes nothing (never the text "undefined"); a storage that is full or out of
 * reach keeps what it held, and the list on screen stands all the same.
 */
export function storeEvents(results: unknown): void {
  if (results === undefined) return;
  try {
    storage.writeJson('events', results);
  } catch {
    // Nothing reads the key back: losing one write costs the user nothing.
  }
}

// ---- What ends a session, or part of it ----

/** A new sign-in attempt starts without a user. */
export const forgetUser = (): void => storage.remove('user');

/** A sign-in whose records could not all be stored leaves none of them. */
export const forgetSignIn = (): void => storage.remove('user', 'currentStudent', 'students');

/** Sign-out on this device. The children list stays, so the student switch checks for a parent itself. */
export const signOut = (): void => storage.remove('currentStudent', 'user', 'device_registered');

/** A new current student: the lists kept for the last one are stale. */
export const forgetStudentLists = (): void =>
  storage.remove('currentStudent', 'newsList', 'events', 'homeworks', 'ads');

/** The language settings opened without a user: whatever is left of the session goes. */
export const forgetSignedInUser = (): void => storage.remove('currentStudent', 'user', 'newsList', 'homeworks');

/** Starts from nothing: the whole storage area, the earlier client's keys included. */
export const clearSession = (): void => clearStorageArea();
