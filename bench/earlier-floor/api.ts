// The floor's two requests, sent as the earlier client sends them: a GET of
// origin + "/api/" + module + "/" + language + "/" + action + "/" + the path
// object, one JSON object of texts in the action's order, percent-encoded whole,
// with no cache, no credentials and no headers of its own.

export type Members = ReadonlyArray<readonly [name: string, value: string]>;

export interface Reply {
  message?: unknown;
  response?: unknown;
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's body when it is a JSON object, else null. */
export async function call(module: string, language: string, action: string, members: Members): Promise<Reply | null> {
  const object = `{${members.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`;
  const address = `${__FLOOR_LEGACY__.origin}/api/${module}/${language}/${action}/${encodeURIComponent(object)}`;
  const response = await fetch(address, { cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' });
  const reply: unknown = await response.json();
  return response.ok && isObject(reply) ? reply : null;
}

/** What the main page's request needs of the sign-in, kept in the page storage. */
export interface Session {
  userID: string;
  password: string;
  id: string;
}

export const SESSION_KEY = 'floorSession';
