// What the server itself answers, as an ordered table: the first route whose
// methods and path match a request answers it. A route is
// { methods?, path, handle(request, ctx) => reply }, where `methods` leaves out
// none when absent (the handler then answers a wrong method itself), `path` is a
// test made by `exact` or `prefix`, `request` is { method, path, query, headers,
// bytes, body, legacy? } (path still percent-encoded, bytes and body null when too
// large, body the bytes as text, legacy what a request to the older API generation
// says) and ctx is { root, fixtures, state, jwt, legacyKeys }.
import { API_PREFIX, currentApi } from './api/index.mjs';
import { jsonReply, notFound } from './http.mjs';
import { LEGACY_PREFIX, legacyApi } from './legacy-api/index.mjs';
import { pagePaths, pageReply } from './pages.mjs';
import { englishSignIn, SCHOOL_DIRECTORY_PATH, schoolDirectory } from './services.mjs';
import { ENGLISH_SIGN_IN_PATH } from '../settings.mjs';
import { staticReply } from './static.mjs';

const READ = ['GET', 'HEAD'];

/** Matches these paths and no other. */
const exact =
  (...paths) =>
  (path) =>
    paths.includes(path);
/** Matches every path that begins with `start`: a whole tree of addresses. */
const prefix = (start) => (path) => path.startsWith(start);
const anyPath = () => true;

/** A GET service's route handler: its reply object as JSON. */
const service = (answer) => (request, ctx) => jsonReply(200, answer(request.query, ctx));

export const routes = [
  { path: prefix(API_PREFIX), handle: currentApi },
  // The older API generation: "/api/" + module + "/" + language + "/" + action + "/" + a JSON object.
  { path: prefix(LEGACY_PREFIX), handle: legacyApi },
  { methods: READ, path: exact(SCHOOL_DIRECTORY_PATH), handle: service(schoolDirectory) },
  { methods: READ, path: exact(ENGLISH_SIGN_IN_PATH), handle: service(englishSignIn) },
  { methods: READ, path: exact(...pagePaths), handle: (request) => pageReply(request.path) },
  // Last: anything else may be a file of the built client.
  { methods: READ, path: anyPath, handle: (request, ctx) => staticReply(ctx.root, request.path) },
];

/** The reply of the first route that matches; "Not found" when none does. */
export async function dispatch(request, ctx) {
  const route = routes.find((r) => (!r.methods || r.methods.includes(request.method)) && r.path(request.path));
  return route ? route.handle(request, ctx) : notFound();
}
