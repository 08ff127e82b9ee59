import { APIUrl, settings } from './config';
import type { Language } from './texts';
import { isPlainObject, isTruthy } from './values';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
/** A reply field as it may arrive: any JSON value, or missing. */
type Field = JsonValue | undefined;

// ---- Bodies and replies of each endpoint ----

export interface LoginBody {
  username: string;
  password: string;
  lang: Language;
}

/** The sign-in reply is flat: its fields stand beside `success`. */
export interface LoginReply {
  success?: Field;
  message?: Field;
  IsParent?: Field;
  UserID?: Field;
  Fullname?: Field;
  jwt?: Field;
  StudentProfileID?: Field;
  UserName?: Field;
  Image?: Field;
  SchoolYearDescription?: Field;
  YearID?: Field;
  UserCatDescription?: Field;
  studentSchoolID?: Field;
  studentGradeID?: Field;
  studentSchoolName?: Field;
  Email?: Field;
}

export interface ChildrenBody {
  userID: Field;
  jwt: Field;
}

/** One child as the server sends it; every member is kept when stored. */
export interface ChildEntry {
  StudentID?: Field;
  StudentFullname?: Field;
  YearID?: Field;
  studentSchoolID?: Field;
  studentGradeID?: Field;
  studentSchoolName?: Field;
  UserID?: Field;
  Email?: Field;
  [member: string]: Field;
}

export interface ChildrenReply {
  success?: Field;
  message?: Field;
  results?: { StudentsOfParent?: Field };
}

interface Endpoints {
  'userLogin.php': { body: LoginBody; reply: LoginReply };
  'getParentChildrens.php': { body: ChildrenBody; reply: ChildrenReply };
}
export type Endpoint = keyof Endpoints;

// ---- Sending and ending ----

/**
 * How a request ended: with a reply in 200-299 (its JSON, or the raw text when it
 * is not JSON) or failed. `accepted` is the reply when it is a JSON object whose
 * `success` holds, and null for a refusal.
 */
export type RequestEnd<Reply = unknown> =
  | { replied: true; result: unknown; accepted: Reply | null }
  | { replied: false };

const COMMON_HEADERS = {
  Accept: 'application/json, text/plain, */*',
  'Access-Control-Allow-Origin': '*',
} as const;

function ended<Reply>(result: unknown): RequestEnd<Reply> {
  const accepted = isPlainObject(result) && isTruthy(result.success) ? (result as Reply) : null;
  return { replied: true, result, accepted };
}

async function send<Reply>(url: string, init: RequestInit): Promise<RequestEnd<Reply>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(url, { ...init, credentials: 'omit', signal: abort.signal });
    if (response.status < 200 || response.status > 299) return { replied: false };
    const text = await response.text();
    try {
      return ended(JSON.parse(text));
    } catch {
      return ended(text);
    }
  } catch {
    return { replied: false };
  } finally {
    clearTimeout(timer);
  }
}

export function post<E extends Endpoint>(endpoint: E, body: Endpoints[E]['body']): Promise<RequestEnd<Endpoints[E]['reply']>> {
  return send(APIUrl + endpoint, {
    method: 'POST',
    headers: { ...COMMON_HEADERS, 'Content-Type': 'application/json' },
    // JSON.stringify leaves absent members out, keeps null, and writes Arabic as it is.
    body: JSON.stringify(body),
  });
}

export function get<Reply = unknown>(url: string): Promise<RequestEnd<Reply>> {
  return send(url, { method: 'GET', headers: { ...COMMON_HEADERS } });
}

/** The first text of a refusal's `message` list, when it has one. */
export function firstMessage(result: unknown): string | undefined {
  if (!isPlainObject(result) || !Array.isArray(result.message)) return undefined;
  const first: unknown = result.message[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
