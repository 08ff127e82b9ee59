// The API of the demo school: one handler per endpoint name, `(body, ctx) => reply`.
// To add an endpoint, write its handler and add it to `endpoints`; wrap it in
// `signedIn` when it needs a session.
//
// ctx: { fixtures, lang, user, jwt: { issue(role, userId), verify(token) } }
// where `user` is the verified token payload ({ sub, role, iat, exp }) when the
// body carried a good `jwt`, else undefined.

export const messages = {
  badRequest: 'Bad request',
  wrongSignIn: 'Wrong number or password',
  signInAgain: 'Please sign in again',
};

export const refusal = (message) => ({ success: false, message: [message] });

/** A user name, password or id as the client may send it: a JSON text or a number. */
function asText(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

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

function userLogin(body, ctx) {
  const { school, categoryText, findAccount } = ctx.fixtures;
  const username = asText(body.username);
  const password = asText(body.password);
  const account = username === null ? null : findAccount(username);
  if (!account || password === null || account.record.password !== password) return refusal(messages.wrongSignIn);
  const user = account.record;
  if (user.blocked) return { success: -1 };
  const jwt = ctx.jwt.issue(account.role, user.UserID);
  if (account.role === 'parent') {
    return { success: 1, IsParent: 1, UserID: user.UserID, Fullname: user.Fullname, jwt };
  }
  return {
    success: 1,
    IsParent: 0,
    UserID: user.UserID,
    Fullname: user.Fullname,
    jwt,
    StudentProfileID: user.StudentID,
    UserName: user.UserName,
    Image: user.Image,
    SchoolYearDescription: school.year.description,
    YearID: user.YearID,
    UserCatDescription: categoryText('student', ctx.lang),
    studentSchoolID: user.studentSchoolID,
    studentGradeID: user.studentGradeID,
    studentSchoolName: school.name.ar,
    Email: user.Email,
  };
}

function childEntry(student, fixtures) {
  const grade = fixtures.grades[student.grade];
  return {
    StudentID: student.StudentID,
    StudentFullname: student.Fullname,
    YearID: student.YearID,
    studentSchoolID: student.studentSchoolID,
    studentGradeID: student.studentGradeID,
    studentSchoolName: fixtures.school.name.ar,
    UserID: student.UserID,
    Email: student.Email,
    GradeDescription: grade.GradeDescription,
    SectionName: grade.SectionName,
  };
}

function getParentChildrens(body, ctx) {
  const account = ctx.fixtures.findByUserId(ctx.user.role, ctx.user.sub);
  // Anyone but a parent simply has no children to list.
  const keys = account?.role === 'parent' ? account.record.children : [];
  const list = keys.map((key) => childEntry(ctx.fixtures.studentByKey(key), ctx.fixtures));
  return { success: true, results: { StudentsOfParent: list } };
}

export const endpoints = {
  'userLogin.php': userLogin,
  'getParentChildrens.php': signedIn(getParentChildrens),
};

export const hasEndpoint = (name) => Object.hasOwn(endpoints, name);

/**
 * The reply to a request body (raw text) for a known endpoint. Every body that
 * carries a `jwt` must verify, whatever the endpoint.
 */
export async function runEndpoint(name, rawBody, ctx) {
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
