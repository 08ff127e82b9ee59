// Every key the earlier client keeps in the page storage, with a type of its own:
// the two clients share the storage area but never a key (keys.test.ts makes the
// compiler prove it). The signed-in password is not among them: it lives in the
// credential store under `password` (password.ts).
import { keyedStorage } from '@/core/storage';
import type { LegacyLanguage } from '../api/path';

export type LegacyKey =
  /** The current student's id: the signed-in student, or a parent's first child. Non-empty means signed in. */
  | 'id'
  /** The signed-in user's own id (a parent's differs from `id`). */
  | 'userlgonid'
  /** The ID number typed at sign-in. */
  | 'userID'
  | 'userName'
  /** 4 means parent. */
  | 'userType'
  /** A parent's whole children reply, JSON. */
  | 'childrens'
  /** The device's push registration id, written by the push script. */
  | 'gcmid'
  | 'email'
  | 'StudentParent'
  /** The language mark of a user: "lang" + id. */
  | `lang${string}`
  /** The home-feed reply of a student in a language: language + "home" + id. */
  | `${LegacyLanguage}home${string}`
  /** The whole getStudentParent reply of a student: "Sp" + id. */
  | `Sp${string}`;

export const legacyStorage = keyedStorage<LegacyKey>();

export const languageMarkKey = (id: string): LegacyKey => `lang${id}`;
export const homeFeedKey = (language: LegacyLanguage, id: string): LegacyKey => `${language}home${id}`;
export const studentParentKey = (id: string): LegacyKey => `Sp${id}`;
