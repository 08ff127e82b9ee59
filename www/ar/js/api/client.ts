// The one way the earlier client reaches its API. The signed-in password travels
// in the address (the server's protocol), so every call goes out in the safest
// form a request here has: https only (loopback aside, which the build checks),
// never cached, no referrer, no credentials, no headers of our own, the time
// limit; and neither the address nor the path object is ever logged.
import { settings } from '@/core/config';
import { request } from '@/core/request';
import { isPlainObject } from '@/core/values';
import { LEGACY_ACTIONS, type LegacyActionName, type MemberValues } from './actions';
import { legacyAddress, type LegacyLanguage, type PathMembers } from './path';

export const LEGACY_API_BASE = `${settings.legacyApiOrigin}/api/`;

const CLIENT_KEYS = { A: settings.legacyKeyA, B: settings.legacyKeyB } as const;

/** The earlier API's reply envelope; each caller tests the one member its action names. */
export interface LegacyReply {
  status?: unknown;
  /** "succes", spelled so, marks an accepted sign-in, registration, reminder or profile update. */
  message?: unknown;
  page?: unknown;
  limit?: unknown;
  last_page?: unknown;
  response?: unknown;
}

/**
 * How a call ended: a reply in 200-299, or the failure branch (no reply, an error status). A reply whose body is
 * not a JSON object (a page, a list, a bare text) is an envelope that carries nothing, so every test of it refuses.
 */
export type LegacyEnd = { replied: true; reply: LegacyReply } | { replied: false };

export interface CallOptions {
  /** The main page's language, for the actions that follow it. */
  pageLanguage?: LegacyLanguage;
  /** Form fields of a form POST, or the whole form of a multipart POST. */
  body?: URLSearchParams | FormData;
}

/** The path object of a call: the action's members in its order, the client key in its place. */
export function pathMembers<Name extends LegacyActionName>(name: Name, values: MemberValues<Name>): PathMembers {
  const action = LEGACY_ACTIONS[name];
  const given = values as Record<string, string>;
  return action.members.map(
    (member) => [member, member === 'APIKey' ? CLIENT_KEYS[action.key] : (given[member] ?? '')] as const,
  );
}

export function actionAddress<Name extends LegacyActionName>(
  name: Name,
  values: MemberValues<Name>,
  pageLanguage: LegacyLanguage = 'ar',
): string {
  const action = LEGACY_ACTIONS[name];
  const language = action.language === 'page' ? pageLanguage : action.language;
  return legacyAddress(LEGACY_API_BASE, action.module, language, name, pathMembers(name, values));
}

function bodyFor(name: LegacyActionName, body: CallOptions['body']): BodyInit | undefined {
  const { method } = LEGACY_ACTIONS[name];
  if (method === 'GET') return undefined;
  if (method === 'POST-form' && !(body instanceof URLSearchParams)) throw new Error(`${name} sends form fields`);
  if (method === 'POST-multipart' && !(body instanceof FormData)) throw new Error(`${name} sends a multipart form`);
  return body;
}

export async function callLegacy<Name extends LegacyActionName>(
  name: Name,
  values: MemberValues<Name>,
  options: CallOptions = {},
): Promise<LegacyEnd> {
  const body = bodyFor(name, options.body);
  const end = await request(actionAddress(name, values, options.pageLanguage), {
    method: LEGACY_ACTIONS[name].method === 'GET' ? 'GET' : 'POST',
    body,
    bare: true,
    private: true,
  });
  if (!end.replied) return { replied: false };
  return { replied: true, reply: isPlainObject(end.result) ? end.result : {} };
}
