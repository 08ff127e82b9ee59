// The older API generation: "/api/" + module + "/" + language + "/" + action +
// "/" + a URI-encoded JSON object whose members are all texts, answered by the
// envelope { status, message, page, limit, last_page, response }. The client
// keys are checked per action (ctx.legacyKeys). Actions live in actions.mjs,
// their data in fixtures.mjs; a new action is a row in `modules` there.
import { jsonReply, notFound } from '../http.mjs';
import { modules, refused } from './actions.mjs';

export { isLegacyPath, LEGACY_PREFIX, readLegacyRequest } from './request.mjs';
export { createLegacyState } from './state.mjs';

const LANGUAGES = ['ar', 'en'];

const allTexts = (object) => Object.values(object).every((value) => typeof value === 'string');

/** The route handler of every address under the prefix; `request.legacy` is what readLegacyRequest read. */
export function legacyApi(request, ctx) {
  const { segments, module, language, action, object, error, form } = request.legacy;
  // Past "/api/" + module + language + action + object there is nothing.
  if (segments !== 4) return notFound();
  const row = Object.hasOwn(modules, module) && Object.hasOwn(modules[module], action) ? modules[module][action] : null;
  if (!row || !LANGUAGES.includes(language)) return notFound();
  if (request.method !== row.method)
    return jsonReply(405, refused(`use ${row.method}`), { Allow: `${row.method}, OPTIONS` });
  if (request.bytes === null) return jsonReply(413, refused('request too large'));
  if (error || !allTexts(object))
    return jsonReply(200, refused('bad request', error ?? 'every member of the path object must be a text'));
  if (object.APIKey !== ctx.legacyKeys[row.key]) return jsonReply(200, refused('invalid API key', 'Invalid API key'));
  if (form?.error) return jsonReply(200, refused('bad request', form.error));
  // The records' pictures and files are on this server, at the address the client reached it by.
  const host = String(request.headers?.host ?? '');
  const origin = `http://${/^[\w.-]+(?::\d+)?$/.test(host) ? host : '127.0.0.1'}`;
  return jsonReply(200, row.run(object, form?.fields ?? {}, { ...ctx, origin }));
}
