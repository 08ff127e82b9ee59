// GET services outside the API: the maker's school directory and the English
// sign-in form's own service. Each is `(query, ctx) => reply`, the query's
// members being texts (a repeated one, a list); the route table gives each its path.

export const SCHOOL_DIRECTORY_PATH = '/schoolSettings/getSchoolsSettings.php';

export const schoolDirectory = (_query, ctx) => ({ results: { Schools: ctx.fixtures.schoolDirectory } });

export function englishSignIn(query, ctx) {
  const account = typeof query.username === 'string' ? ctx.fixtures.findAccount(query.username) : null;
  if (!account || account.record.password !== query.password)
    return { success: 0, message: 'Wrong number or password' };
  if (account.record.blocked)
    return { success: 0, message: 'Your account has been blocked, please contact administrator' };
  return { success: 1, message: `Welcome, ${account.record.Fullname}` };
}
