// The actions of the older API generation, by module: what each takes and how
// it answers. An action is { method, key, run(object, form, ctx) => envelope },
// where `method` is 'GET' or 'POST', `key` the client key ('A' or 'B') its
// path object must carry as `APIKey`, `object` the decoded path object (every
// member a text, checked before), `form` the parsed body's fields ({} for none).
import { homeFeed, legacyAccount, legacyStudent, PARENT_TYPE, schoolStudent } from './fixtures.mjs';

/** The reply envelope; a list reply would name its page. */
export const envelope = (status, message, response = '') => ({ status, message, page: '1', limit: '10', last_page: '1', response });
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

/** The signed-in account that the credentials of a path object name; null when they do not match. */
function signedInAs(object) {
  const account = legacyAccount(object.userID ?? '');
  return account && !account.record.blocked && account.record.password === object.password ? account : null;
}

/** The students a signed-in account may see, in this generation's form. */
const visible = (account) => (account.role === 'parent' ? account.children : [account.record.key]).map(legacyStudent);

/** For actions that need the credentials: runs `handler` with the account, else refuses. */
const signedIn = (handler) => (object, form, ctx) => {
  const account = signedInAs(object);
  return account ? handler(account, object, form, ctx) : refused(texts.signInAgain);
};

const filled = (record, names) => names.every((name) => typeof record[name] === 'string' && record[name].trim() !== '');

// ---- user: sign-in, children, reminder, registration, profile ----

function logIn(object) {
  const account = legacyAccount(object.userID ?? '');
  if (!account || account.record.password !== object.password) return refused('error', texts.wrongSignIn);
  if (account.record.blocked) return envelope('102', 'blocked', texts.blocked);
  return accepted({ id: account.id, userType: account.userType, userName: account.userName });
}

const getParentChildrens = signedIn((account, object) => {
  if (String(account.id) !== object.id) return refused(texts.signInAgain);
  const children = account.userType === PARENT_TYPE ? visible(account) : [];
  return children.length > 0 ? accepted(children) : refused(texts.noChildren, []);
});

function forgotPassword(_object, form) {
  return legacyAccount(form.id ?? '') ? accepted() : refused(texts.unknownIdNumber);
}

function registerStudent(object) {
  if (!filled(object, ['userID', 'birthdate', 'email', 'password', 'password_match'])) return refused('error', { message: texts.fillEverything });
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

/** Both profile updates: the signed-in user's own id in the path, the new e-mail (and password) in the form. */
const updateProfile = (extraFields) => signedIn((account, object, form) => {
  if (String(account.id) !== object.id) return refused(texts.signInAgain);
  if (!filled(form, ['email', 'password', ...extraFields])) return envelope('101', texts.fillEverything);
  return accepted({ message: texts.updated });
});

const getStudentParent = signedIn((account) => accepted({ username: account.userName, email: account.email, mobile: account.mobile, userID: account.record.UserName }));

// ---- activities, message, homework ----

const isVisible = (account, id) => visible(account).some((student) => String(student.id) === id);

const getTopActivities = signedIn((account, object) => {
  const key = (account.role === 'parent' ? account.children : [account.record.key]).find((k) => String(legacyStudent(k).id) === object.id);
  return key ? accepted(homeFeed(key)) : refused(texts.signInAgain);
});

const sendMessage = signedIn((account, object, form) => {
  if (!isVisible(account, object.id)) return refused(texts.signInAgain);
  if (!filled(form, ['subject', 'recipients[0]'])) return envelope('101', texts.subjectRequired);
  return accepted({ message: 'تم ارسال الرسالة' });
});

const answerHomework = signedIn((_account, _object, form) => {
  if (!filled(form, ['homework_id', 'answer'])) return envelope('101', 'error', { message: texts.answerRequired });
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
