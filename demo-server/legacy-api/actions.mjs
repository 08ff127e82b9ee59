// The actions of the older API generation, by module: what each takes and how
// it answers. An action is { method, key, run(object, form, ctx) => envelope },
// where `method` is 'GET' or 'POST', `key` the client key ('A' or 'B') its
// path object must carry as `APIKey`, `object` the decoded path object (every
// member a text, checked before), `form` the parsed body's fields ({} for none),
// `ctx.legacy` what the actions remember (state.mjs) and `ctx.origin` the
// server's own origin, where the records' pictures and files are.
import {
  feedWithListsOf,
  homeFeed,
  legacyAccount,
  legacyChild,
  legacyStudent,
  PARENT_TYPE,
  recipients,
  schoolStudent,
} from './fixtures.mjs';

/** The reply envelope; a list reply would name its page. */
export const envelope = (status, message, response = '') => ({
  status,
  message,
  page: '1',
  limit: '10',
  last_page: '1',
  response,
});
export const accepted = (response = '') => envelope('100', 'succes', response);
export const refused = (message, response = '') => envelope('101', message, response);

export const texts = {
  wrongSignIn: 'رقم الهوية أو كلمة المرور <b>غير صحيحة</b>',
  blocked: 'تم <b>إيقاف</b> حسابك، يرجى مراجعة المدرسة',
  signInAgain: 'يرجى تسجيل الدخول من جديد',
  noChildren: 'لا يوجد أبناء مسجلين لهذا الحساب',
  unknownIdNumber: 'رقم الهوية غير مسجل لدينا',
  registered: 'تم التسجيل بنجاح، يمكنك الآن <b>تسجيل الدخول</b>',
  alreadyRegistered: 'هذا الرقم <b>مسجل مسبقاً</b>',
  unknownStudent: 'رقم الطالب أو سنة الميلاد غير موجودة في سجلات المدرسة',
  passwordsDiffer: 'كلمة المرور وتأكيدها غير متطابقتين',
  fillEverything: 'يرجى تعبئة جميع الحقول',
  updated: 'تم تحديث البيانات',
  answerRequired: 'desc is Required',
  subjectRequired: 'العنوان مطلوب',
};

/** The account's password now: the one a profile update set, else the fixture's. */
const passwordOf = (account, ctx) => ctx.legacy.passwords.get(account.record.UserName) ?? account.record.password;

/** The signed-in account that the credentials of a path object name; null when they do not match. */
function signedInAs(object, ctx) {
  const account = legacyAccount(object.userID ?? '');
  return account && !account.record.blocked && passwordOf(account, ctx) === object.password ? account : null;
}

/** The students a signed-in account may see, in this generation's form. */
const visible = (account) => (account.role === 'parent' ? account.children : [account.record.key]).map(legacyStudent);

/** For actions that need the credentials: runs `handler` with the account, else refuses. */
const signedIn = (handler) => (object, form, ctx) => {
  const account = signedInAs(object, ctx);
  return account ? handler(account, object, form, ctx) : refused(texts.signInAgain);
};

const filled = (record, names) => names.every((name) => typeof record[name] === 'string' && record[name].trim() !== '');

// ---- user: sign-in, children, reminder, registration, profile ----

function logIn(object, _form, ctx) {
  const account = legacyAccount(object.userID ?? '');
  if (!account || passwordOf(account, ctx) !== object.password) return refused('error', texts.wrongSignIn);
  if (account.record.blocked) return envelope('102', 'blocked', texts.blocked);
  return accepted({ id: account.id, userType: account.userType, userName: account.userName });
}

const getParentChildrens = signedIn((account, object) => {
  if (String(account.id) !== object.id) return refused(texts.signInAgain);
  const children = account.userType === PARENT_TYPE ? account.children.map(legacyChild) : [];
  return children.length > 0 ? accepted(children) : refused(texts.noChildren, []);
});

function forgotPassword(_object, form) {
  return legacyAccount(form.id ?? '') ? accepted() : refused(texts.unknownIdNumber);
}

function registerStudent(object) {
  if (!filled(object, ['userID', 'birthdate', 'email', 'password', 'password_match']))
    return refused('error', { message: texts.fillEverything });
  if (object.password !== object.password_match) return refused('error', { message: texts.passwordsDiffer });
  const student = schoolStudent(object.userID);
  if (!student || student.birthYear !== object.birthdate) return refused('error', { message: texts.unknownStudent });
  if (student.record.password !== undefined) return refused('error', { message: texts.alreadyRegistered });
  return accepted({ message: texts.registered });
}

function registerParent(object) {
  if (!filled(object, ['userID', 'birthdate', 'email', 'password', 'password_match', 'studentID', 'parentname'])) {
    return refused('error', { message: texts.fillEverything });
  }
  if (object.password !== object.password_match) return refused('error', { message: texts.passwordsDiffer });
  if (legacyAccount(object.userID)) return refused('error', { message: texts.alreadyRegistered });
  const child = schoolStudent(object.studentID);
  if (!child || child.birthYear !== object.birthdate) return refused('error', { message: texts.unknownStudent });
  return accepted({ message: texts.registered });
}

/**
 * Both profile updates: the signed-in user's own id in the path, the new e-mail
 * and password (a parent's also ID number, name and mobile) in the form. The
 * server keeps them: the next sign-in and every request after take the new
 * password, and the profile shows the new details.
 */
const updateProfile = (extraFields) =>
  signedIn((account, object, form, ctx) => {
    if (String(account.id) !== object.id) return refused(texts.signInAgain);
    if (!filled(form, ['email', 'password', ...extraFields])) return envelope('101', texts.fillEverything);
    const idNumber = account.record.UserName;
    ctx.legacy.passwords.set(idNumber, form.password);
    ctx.legacy.profiles.set(idNumber, {
      ...profileOf(account, ctx),
      email: form.email,
      ...(form.name ? { username: form.name, mobile: form.mobile } : {}),
    });
    return accepted({ message: texts.updated });
  });

/** The account's details as `getStudentParent` gives them, with what an update changed. */
const profileOf = (account, ctx) => ({
  username: account.userName,
  email: account.email,
  mobile: account.mobile,
  userID: account.record.UserName,
  ...ctx.legacy.profiles.get(account.record.UserName),
});

const getStudentParent = signedIn((account, _object, _form, ctx) => accepted(profileOf(account, ctx)));

// ---- activities, message, homework ----

const isVisible = (account, id) => visible(account).some((student) => String(student.id) === id);

/**
 * The student's feed as it stands: the messages the account sent since, newest
 * first, and the homework the student answered; each list as long as a test
 * asked for (`recordsPerList`).
 */
function currentFeed(key, account, ctx) {
  const feed = homeFeed(key, ctx.origin);
  const answers = ctx.legacy.answers.get(key) ?? new Map();
  const homeworks = feed.homeworks.map((homework) => {
    if (!answers.has(homework.id)) return homework;
    const { j: _, ...record } = { ...homework, answer: answers.get(homework.id) };
    return { ...record, j: JSON.stringify(record) };
  });
  const sent = ctx.legacy.sent
    .filter((message) => message.from === account.record.UserName)
    .map((message) => message.record);
  const current = { ...feed, homeworks, sentEmails: [...sent, ...feed.sentEmails] };
  const count = ctx.legacy.recordsPerList;
  return count === null ? current : feedWithListsOf(current, count);
}

const getTopActivities = signedIn((account, object, _form, ctx) => {
  const key = (account.role === 'parent' ? account.children : [account.record.key]).find(
    (k) => String(legacyStudent(k).id) === object.id,
  );
  return key ? accepted(currentFeed(key, account, ctx)) : refused(texts.signInAgain);
});

/** The recipients of a message form, `recipients[0]` on, in order. */
function recipientIds(form) {
  const ids = [];
  for (let n = 0; typeof form[`recipients[${n}]`] === 'string'; n++) ids.push(form[`recipients[${n}]`]);
  return ids;
}

const sendMessage = signedIn((account, object, form, ctx) => {
  if (!isVisible(account, object.id)) return refused(texts.signInAgain);
  if (!filled(form, ['subject', 'recipients[0]'])) return envelope('101', texts.subjectRequired);
  const names = recipientIds(form).map((id) => ({ recipient: recipients.find((r) => r.id === id)?.username ?? id }));
  const record = {
    id: `s${ctx.legacy.sent.length + 1}`,
    subject: form.subject,
    creation_datetime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    body: typeof form.body === 'string' ? form.body : '',
    recipients: names,
    attachment: [],
  };
  ctx.legacy.sent.unshift({ from: account.record.UserName, record: { ...record, j: JSON.stringify(record) } });
  return accepted({ message: 'تم ارسال الرسالة' });
});

const answerHomework = signedIn((account, _object, form, ctx) => {
  if (!filled(form, ['homework_id', 'answer'])) return envelope('101', 'error', { message: texts.answerRequired });
  const answers = ctx.legacy.answers.get(account.record.key) ?? new Map();
  ctx.legacy.answers.set(account.record.key, answers.set(form.homework_id, form.answer));
  return accepted({ message: 'تم ارسال الواجب' });
});

/** module → action → { method, key, run } */
export const modules = {
  user: {
    logIn: { method: 'GET', key: 'A', run: logIn },
    getParentChildrens: { method: 'GET', key: 'A', run: getParentChildrens },
    forgotPassword: { method: 'POST', key: 'A', run: forgotPassword },
    registerStudent: { method: 'GET', key: 'B', run: registerStudent },
    registerParent: { method: 'GET', key: 'B', run: registerParent },
    updatePrentProfile: { method: 'POST', key: 'A', run: updateProfile(['ID', 'name', 'mobile']) },
    updateProfile: { method: 'POST', key: 'A', run: updateProfile([]) },
    getStudentParent: { method: 'GET', key: 'A', run: getStudentParent },
  },
  activities: {
    getTopActivities: { method: 'GET', key: 'A', run: getTopActivities },
  },
  message: {
    sendMessage: { method: 'POST', key: 'A', run: sendMessage },
  },
  homework: {
    answerHomework: { method: 'POST', key: 'B', run: answerHomework },
  },
};
