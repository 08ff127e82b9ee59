// What the endpoints of every subsystem of the current API share: refusals, the
// session checks, reading ids as the client sends them, and answering in the
// asked language.
//
// An endpoint is `(body, ctx) => reply`, where ctx is
// { fixtures, state, lang, user, jwt: { issue(role, userId), verify(token) } }
// and `user` is the verified token payload ({ sub, role, iat, exp }) when the
// body carried a good `jwt`, else undefined.

export const messages = {
  badRequest: 'Bad request',
  wrongSignIn: 'Wrong number or password',
  signInAgain: 'Please sign in again',
  notYours: 'These records belong to another student',
  notFound: 'No such record',
};

export const refusal = (message) => ({ success: false, message: [message] });

/** A user name, password or id as the client may send it: a JSON text or a number. */
export function asText(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export const sameId = (a, b) => asText(a) !== null && asText(a) === asText(b);

/** The record's members named, in that order, leaving out those it lacks. */
export const pick = (record, names) =>
  Object.fromEntries(names.filter((name) => Object.hasOwn(record, name)).map((name) => [name, record[name]]));

const isBoth = (value) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.keys(value).length === 2 &&
  Object.hasOwn(value, 'ar') &&
  Object.hasOwn(value, 'en');

/** A fixture value with each both(ar, en) text in the asked language. */
export function localized(value, lang) {
  if (isBoth(value)) return value[lang];
  if (Array.isArray(value)) return value.map((v) => localized(v, lang));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, localized(v, lang)]));
  return value;
}

/** An accepted reply, its texts in the asked language. */
export const accepted = (results, lang) => ({ success: 1, results: localized(results, lang) });

/** The accepted reply `wrap(record)` when there is a record, else the refusal for a missing one. */
export const found = (record, wrap, lang) => (record ? accepted(wrap(record), lang) : refusal(messages.notFound));

/**
 * For endpoints that need a session: the body must carry a good `jwt`, and, when
 * `owner` names a member, that member must be the token's own user.
 */
export function signedIn(handler, { owner = 'userID' } = {}) {
  return (body, ctx) => {
    if (!ctx.user) return refusal(messages.signInAgain);
    if (owner && asText(body[owner]) !== ctx.user.sub) return refusal(messages.signInAgain);
    return handler(body, ctx);
  };
}

/** The signed-in account, as { role, record }, or null. */
export const sessionAccount = (ctx) => (ctx.user ? ctx.fixtures.findByUserId(ctx.user.role, ctx.user.sub) : null);

/** The students a session may see: the signed-in student, or the signed-in parent's children. */
export function visibleStudents(ctx) {
  const account = sessionAccount(ctx);
  if (!account) return [];
  return account.role === 'student' ? [account.record] : account.record.children.map(ctx.fixtures.studentByKey);
}

/** For endpoints about one student, named by the body member `member`: the session must be allowed to see them. */
export function forStudent(member, handler) {
  return signedIn(
    (body, ctx) => {
      const student = visibleStudents(ctx).find((s) => sameId(s.StudentID, body[member]));
      return student ? handler(body, ctx, student, ctx.fixtures.records[student.key]) : refusal(messages.notYours);
    },
    { owner: null },
  );
}

/** A record of one of the session's students, found by `test` in their table `table`. */
export function findVisible(ctx, table, test, onlyStudentId) {
  for (const student of visibleStudents(ctx)) {
    if (onlyStudentId !== undefined && !sameId(student.StudentID, onlyStudentId)) continue;
    const record = ctx.fixtures.records[student.key][table].find(test);
    if (record) return record;
  }
  return null;
}
