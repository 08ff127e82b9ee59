// The current API: a POST to API_PREFIX + an endpoint name, whose body is one
// JSON object, answered by a JSON reply. Each subsystem's endpoints live in a
// module of this folder; a new subsystem is a module exporting `endpoints`
// (name → `(body, ctx) => reply`, see shared.mjs) and, when it remembers
// anything between requests, `createState()`; then a line in `subsystems`.
import { jsonReply } from '../http.mjs';
import { signJwt, verifyJwt } from '../jwt.mjs';
import * as messageBox from './messages.mjs';
import * as record from './record.mjs';
import * as school from './school.mjs';
import * as session from './session.mjs';
import { messages, refusal } from './shared.mjs';

export const API_PREFIX = '/APIs_Mobile/API_V2/';
const SESSION_SECONDS = 12 * 60 * 60;

/** name → module; a subsystem's state is `ctx.state[name]`. */
const subsystems = { session, record, school, messageBox };

const endpoints = Object.assign({}, ...Object.values(subsystems).map((subsystem) => subsystem.endpoints));

/** What the endpoints remember between requests, by subsystem; `reset()` forgets it all. */
export function createApiState() {
  const parts = Object.fromEntries(
    Object.entries(subsystems)
      .filter(([, s]) => s.createState)
      .map(([name, s]) => [name, s.createState()]),
  );
  return { ...parts, reset: () => Object.values(parts).forEach((part) => part.reset()) };
}

/** The session tokens of this server: issued at sign-in, checked on every later request. */
export function sessionTokens(secret) {
  return {
    issue(role, userId) {
      const iat = Math.floor(Date.now() / 1000);
      return signJwt({ sub: String(userId), role, iat, exp: iat + SESSION_SECONDS }, secret);
    },
    verify: (token) => verifyJwt(token, secret),
  };
}

/**
 * The reply to a request body (raw text) for a known endpoint. Every body that
 * carries a `jwt` must verify, whatever the endpoint.
 */
async function runEndpoint(name, rawBody, ctx) {
  let body;
  try {
    body = JSON.parse(rawBody);
  } catch {
    return refusal(messages.badRequest);
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return refusal(messages.badRequest);
  let user;
  if (Object.hasOwn(body, 'jwt')) {
    user = ctx.jwt.verify(body.jwt);
    if (!user) return refusal(messages.signInAgain);
  }
  const lang = body.lang === 'en' ? 'en' : 'ar';
  return endpoints[name](body, { ...ctx, user, lang });
}

/** The route handler of every address under API_PREFIX. */
export async function currentApi(request, ctx) {
  if (request.method !== 'POST')
    return jsonReply(405, { success: false, message: ['Use POST'] }, { Allow: 'POST, OPTIONS' });
  const name = request.path.slice(API_PREFIX.length);
  if (!Object.hasOwn(endpoints, name)) return jsonReply(404, { success: false, message: ['Not found'] });
  if (request.body === null) return jsonReply(413, { success: false, message: ['Request too large'] });
  try {
    return jsonReply(200, await runEndpoint(name, request.body, ctx));
  } catch (error) {
    console.error(`Demo server: ${name} failed: ${error?.message ?? error}`);
    return jsonReply(500, { success: false, message: ['Server error'] });
  }
}
