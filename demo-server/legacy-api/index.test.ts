// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_LEGACY_KEY_A as KEY_A, DEMO_LEGACY_KEY_B as KEY_B } from '../../settings.mjs';
import { serveForTests } from '../test-server';

/**
 * One server answers every test here, and its state outlives a single test: a changed profile, a
 * sent message or a list length stays until `reset`. Tests that change something therefore reset
 * before, after or both. Port 0 lets the system pick a free port, so addresses must be built from
 * `server.base`.
 */
const server = serveForTests({ port: 0, control: true });

type Json = Record<string, unknown>;

/**
 * The object goes through JSON and then URI encoding, so a "/" or "#" inside a value, as in the
 * password `a/b#c`, becomes %2F or %23 and can't split the path or cut it short. `object` is
 * `unknown` so that a test can also send a list or a number where the API wants an object of
 * texts.
 */
const address = (module: string, language: string, action: string, object: unknown) =>
  `${server.base}/api/${module}/${language}/${action}/${encodeURIComponent(JSON.stringify(object))}`;

/**
 * The body is read as text and parsed only if it starts with "{". A scripted plain body such as
 * `down` then gives `json: null` instead of throwing, and the test can still check the status.
 */
async function call(module: string, language: string, action: string, object: unknown, init: RequestInit = {}) {
  const response = await fetch(address(module, language, action, object), init);
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    json: (text.startsWith('{') ? JSON.parse(text) : null) as Json | null,
  };
}

/**
 * Every member is a text, even `version` and `gcmid`, because the handler refuses a path object
 * holding anything else. `userID` is the ID number a person signs in with, not the record's id
 * that replies carry (7301 for this student).
 */
const STUDENT = { version: '1', userID: '2001', password: 'student123', APIKey: KEY_A, gcmid: 'null' };
const PARENT = { version: '1', userID: '1001', password: 'parent123', APIKey: KEY_A, gcmid: 'null' };
const logIn = (object: Json) => call('user', 'en', 'logIn', object);
/**
 * `id` is a record's id in this API generation, and which record depends on the action: the
 * parent's own for the children list, the student's for a home feed. It is passed as text even
 * where the fixture holds a number, so 7301 is sent as '7301'.
 */
const credentials = (userID: string, password: string, id: string) => ({ userID, password, APIKey: KEY_A, id });

describe('the path tree', () => {
  // The handler wants exactly four parts after "/api/": module, language, action and object. The
  // first row has one part more and the second one fewer. The other rows have four, so they get as
  // far as the lookup of module, action and language. That lookup comes before any look at the
  // object or its key, which is why '{}' will do.
  it.each([
    ['six segments', `/api/user/en/logIn/${encodeURIComponent(JSON.stringify(STUDENT))}/more`],
    ['three segments', '/api/user/en/logIn'],
    ['an unknown action', `/api/user/en/logOut/${encodeURIComponent('{}')}`],
    ['an unknown module', `/api/users/en/logIn/${encodeURIComponent('{}')}`],
    ['an unknown language', `/api/user/fr/logIn/${encodeURIComponent(JSON.stringify(STUDENT))}`],
  ])('%s is not found', async (_, path) => {
    // These paths are fetched directly because `address` can only build the four-part form.
    expect((await fetch(server.base + path)).status).toBe(404);
  });

  it('takes each action by its own method only', async () => {
    // `logIn` is taken by GET and `forgotPassword` by POST. The method is checked before the key
    // and the form, so the second call needs no body to get its 405.
    expect((await call('user', 'en', 'logIn', STUDENT, { method: 'POST' })).status).toBe(405);
    expect((await call('user', 'en', 'forgotPassword', { APIKey: KEY_A })).status).toBe(405);
  });

  // The texts are checked before the key, so a number in `version` gives 'bad request' even with
  // the right key. A missing key ends like a wrong one, since `undefined` doesn't equal the
  // expected text.
  it.each([
    ['a member that is a number', { ...STUDENT, version: 1 }, 'bad request'],
    ['a path object that is a list', [STUDENT], 'bad request'],
    ['key B where key A belongs', { ...STUDENT, APIKey: KEY_B }, 'invalid API key'],
    ['no key', { version: '1', userID: '2001', password: 'student123', gcmid: 'null' }, 'invalid API key'],
  ])('refuses %s', async (_, object, message) => {
    const { status, json } = await logIn(object as Json);
    // A refusal at this level is still HTTP 200; a client learns of it from the envelope's status
    // '101'. Only address, method and size problems get an HTTP error status from the handler.
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: '101', message });
  });

  it('takes a path object that is not JSON as a bad request', async () => {
    // The broken JSON is encoded by hand, since `address` would stringify it into a valid JSON
    // text.
    const response = await fetch(`${server.base}/api/user/en/logIn/${encodeURIComponent('{"userID":')}`);
    expect(await response.json()).toMatchObject({ message: 'bad request' });
  });

  it('answers a page opened from file:// (origin "null") in a way it may read', async () => {
    const response = await fetch(address('user', 'en', 'logIn', STUDENT), { headers: { Origin: 'null' } });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('sign-in and children', () => {
  it('a student: the envelope with id, userType and userName', async () => {
    // `toEqual` pins the types as well as the values: id and userType are numbers for this
    // student, while the parent in the next test has both as texts. The paging members are texts
    // too.
    expect((await logIn(STUDENT)).json).toEqual({
      status: '100',
      message: 'succes',
      page: '1',
      limit: '10',
      last_page: '1',
      response: { id: 7301, userType: 3, userName: 'سارة خالد العمري' },
    });
  });

  it('a parent: userType "4", then the children with the parent\'s own id', async () => {
    const parent = (await logIn(PARENT)).json!.response as Json;
    // The exact match also proves that the account's email, mobile and children, which
    // `legacyAccount` returns along with these three, stay out of the sign-in reply.
    expect(parent).toEqual({ id: '9001', userType: '4', userName: 'خالد محمود العمري' });
    const children = await call('user', 'en', 'getParentChildrens', credentials('1001', 'parent123', '9001'));
    // `toMatchObject` allows further members in each child but still requires exactly two children
    // in this order. The ids and genders mix numbers and texts on purpose of the fixtures, so a
    // client has to accept both.
    expect(children.json).toMatchObject({
      message: 'succes',
      response: [
        { id: 7301, userName: 'سارة خالد العمري', gender: '2' },
        { id: '7302', gender: 1 },
      ],
    });
  });

  // Student 2002 has no password on record, and `legacyAccount` finds no account for such a
  // student. An empty password must therefore fail here rather than count as equal to the missing
  // one. The blocked account has a status of its own, '102', apart from the '101' of a failed
  // sign-in.
  it.each([
    [
      'a wrong password',
      { ...STUDENT, password: 'x' },
      { status: '101', message: 'error', response: 'رقم الهوية أو كلمة المرور <b>غير صحيحة</b>' },
    ],
    [
      'a blocked account',
      { ...STUDENT, userID: '3001', password: 'blocked123' },
      { status: '102', message: 'blocked' },
    ],
    [
      'a student without a sign-in of his own',
      { ...STUDENT, userID: '2002', password: '' },
      { status: '101', message: 'error' },
    ],
  ])('refuses %s', async (_, object, reply) => {
    expect((await logIn(object)).json).toMatchObject(reply);
  });

  // The first row signs in correctly and is refused only for having no children, with an empty
  // list as its response. The second has the right password for 1001, whose id is 9001, but asks
  // with 9002, so a valid sign-in doesn't open another parent's list.
  it.each([
    [
      'a parent without children',
      credentials('1002', 'parent123', '9002'),
      { status: '101', message: 'لا يوجد أبناء مسجلين لهذا الحساب', response: [] },
    ],
    ["another parent's id", credentials('1001', 'parent123', '9002'), { status: '101' }],
    ['a wrong password', credentials('1001', 'x', '9001'), { status: '101' }],
  ])('lists no children for %s', async (_, object, reply) => {
    expect((await call('user', 'en', 'getParentChildrens', object)).json).toMatchObject(reply);
  });
});

describe('reminder and registration', () => {
  // The key travels in the path while the ID number travels in the form. The content type is set
  // by hand because `fetch` labels a plain string body as text/plain.
  const remind = (body: string) =>
    call(
      'user',
      'en',
      'forgotPassword',
      { APIKey: KEY_A },
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      },
    );

  // An empty form has no `id` at all and gets the same answer as an unregistered number.
  it.each([
    ['id=2001', 'succes'],
    ['id=9999', 'رقم الهوية غير مسجل لدينا'],
    ['', 'رقم الهوية غير مسجل لدينا'],
  ])('a reminder for %j: %s', async (body, message) => {
    expect((await remind(body)).json).toMatchObject({ message });
  });

  // 2002 is a student of the school without a sign-in, which makes him free to register.
  // `birthdate` holds just the year and has to equal the fixture's `birthYear`, '2013' for him.
  // Registration takes key B, unlike sign-in.
  const STUDENT_REG = {
    userID: '2002',
    birthdate: '2013',
    email: 'omar@example.com',
    password: 'abc',
    password_match: 'abc',
    APIKey: KEY_B,
  };
  // Here `userID` is the new parent's number and `studentID` the child's. The birth year carried
  // over from `STUDENT_REG` is still that of child 2002.
  const PARENT_REG = { ...STUDENT_REG, userID: '1003', studentID: '2002', parentname: 'سمير' };

  // Each refused row spoils one thing, so the message can be tied to its cause. Student 2001 is
  // sent with 2010, the right year for that student, so that the refusal comes from the existing
  // account and not from the year.
  it.each([
    [
      'a student without an account',
      'registerStudent',
      STUDENT_REG,
      '100',
      'تم التسجيل بنجاح، يمكنك الآن <b>تسجيل الدخول</b>',
    ],
    [
      'a student who can already sign in',
      'registerStudent',
      { ...STUDENT_REG, userID: '2001', birthdate: '2010' },
      '101',
      'هذا الرقم <b>مسجل مسبقاً</b>',
    ],
    [
      'a wrong birth year',
      'registerStudent',
      { ...STUDENT_REG, birthdate: '2012' },
      '101',
      'رقم الطالب أو سنة الميلاد غير موجودة في سجلات المدرسة',
    ],
    [
      'a confirmation that differs',
      'registerStudent',
      { ...STUDENT_REG, password_match: 'abd' },
      '101',
      'كلمة المرور وتأكيدها غير متطابقتين',
    ],
    [
      'a new parent of a known child',
      'registerParent',
      PARENT_REG,
      '100',
      'تم التسجيل بنجاح، يمكنك الآن <b>تسجيل الدخول</b>',
    ],
    [
      'a parent number already taken',
      'registerParent',
      { ...PARENT_REG, userID: '1001' },
      '101',
      'هذا الرقم <b>مسجل مسبقاً</b>',
    ],
    ['a parent without a name', 'registerParent', { ...PARENT_REG, parentname: '' }, '101', 'يرجى تعبئة جميع الحقول'],
  ])('%s', async (_, action, object, status, message) => {
    // The outcome's text is in `response.message`, not in the envelope's own `message` that the
    // sign-in tests look at.
    expect((await call('user', 'ar', action, object)).json).toMatchObject({ status, response: { message } });
  });

  // The key is compared before the action runs, so valid registration data doesn't help under the
  // wrong key, and the refusal shows in the envelope's `message`.
  it('a registration under key A is refused', async () => {
    expect((await call('user', 'ar', 'registerStudent', { ...STUDENT_REG, APIKey: KEY_A })).json).toMatchObject({
      message: 'invalid API key',
    });
  });
});

describe("the main page's actions", () => {
  it("the home feed of a parent's child, and of nobody else", async () => {
    // The id names the student whose feed is wanted: parent 1001 asks for child 7302 and gets it.
    // Student 2001, whose own id is 7301, is refused the same feed although the password is right.
    const feed = await call('activities', 'ar', 'getTopActivities', credentials('1001', 'parent123', '7302'));
    expect(feed.json).toMatchObject({ message: 'succes', response: { userInfo: { id: '7302', gender: 1 } } });
    expect(
      (await call('activities', 'ar', 'getTopActivities', credentials('2001', 'student123', '7302'))).json,
    ).toMatchObject({ status: '101' });
  });

  it('the home feed carries every list of the main page, each record with its own JSON text as `j`', async () => {
    const { json } = await call('activities', 'en', 'getTopActivities', credentials('2001', 'student123', '7301'));
    const response = json!.response as Record<string, unknown>;
    for (const list of [
      'homeworks',
      'calender',
      'news',
      'marks',
      'exams',
      'announcements',
      'achivment',
      'publications',
      'resEmails',
      'sentEmails',
    ]) {
      const records = response[list] as Json[];
      expect(records.length, list).toBeGreaterThan(1);
      // `j` is taken off before comparing because `listed` makes the text from the record before
      // adding `j` to it, so the text never contains itself.
      for (const { j, ...record } of records) expect(JSON.parse(j as string), list).toEqual(record);
    }
    // The single records come from the same data as the lists: `onenews` is the first news item.
    // The poll's vote state depends on the student, and '1' is the value set for this one.
    expect(response).toMatchObject({ onepoll: { allowd_Vote: '1' }, onenews: { title: 'افتتاح المكتبة الجديدة' } });
  });

  it('a test may ask for lists of any length, each record with an id and `j` of its own, until a reset', async () => {
    const feed = async () =>
      (await call('activities', 'ar', 'getTopActivities', credentials('2001', 'student123', '7301'))).json!
        .response as Record<string, Json[]>;
    // Read before the length is changed, as the reference for the order of the copies and for the
    // state after the reset.
    const demoLists = await feed();
    // Zero, a number that is too large, a fraction and a number sent as text are all turned down
    // with 400.
    for (const recordsPerList of [0, 5001, 2.5, '10']) {
      expect((await server.control('legacy-feed', { recordsPerList })).status, String(recordsPerList)).toBe(400);
    }
    expect((await server.control('legacy-feed', { recordsPerList: 7 })).status).toBe(200);
    const long = await feed();
    // The four lists name their records by different members: `subject_name` for homework, `title`
    // for news and `subject` for both kinds of email. Hence the chain of `??` in the comparisons
    // below.
    for (const list of ['homeworks', 'news', 'resEmails', 'sentEmails']) {
      const records = long[list]!;
      expect(records, list).toHaveLength(7);
      // A copy's id is the record's id followed by its place. News has three records, 31 to 33, so
      // seven copies get 310, 321, 332, 313, 324, 335 and 316. Without the place, 31 would come up
      // three times.
      expect(new Set(records.map((record) => record.id)).size, list).toBe(7);
      // The id of a copy differs from its source's, so a `j` carried over unchanged would fail
      // here.
      for (const { j, ...record } of records) expect(JSON.parse(j as string), list).toEqual(record);
      // The demo's records over and over, in their order.
      expect(
        records.map((record) => record.subject_name ?? record.title ?? record.subject),
        list,
      ).toEqual(
        Array.from({ length: 7 }, (_, n) => {
          // The remainder wraps round the demo list: for three news records the places 0 to 6 read
          // records 0, 1, 2, 0, 1, 2, 0.
          const own = demoLists[list]![n % demoLists[list]!.length]!;
          return own.subject_name ?? own.title ?? own.subject;
        }),
      );
    }
    // `onenews` is a single object, and only arrays of records are lengthened.
    expect(long.onenews).toEqual(demoLists.onenews);
    // Without this, the seven-record lists would also be served to the tests that follow.
    await server.control('reset', {});
    expect((await feed()).news).toEqual(demoLists.news);
  });

  it("a profile update reads its form; the parent's details follow", async () => {
    await server.control('reset', {});
    // The details are asked for with the child's id 7301 and come back as the parent's. The update
    // below uses the parent's own id, 9001.
    const before = await call('user', 'ar', 'getStudentParent', credentials('1001', 'parent123', '7301'));
    expect(before.json).toMatchObject({
      response: {
        username: 'خالد محمود العمري',
        email: 'khaled.alomari@example.com',
        mobile: '0790000001',
        userID: '1001',
      },
    });
    // The password is sent unchanged so that the same credentials still work for the second read.
    // `fetch` sets the form content type by itself for a `URLSearchParams` body.
    const form = new URLSearchParams({
      email: 'k@example.com',
      password: 'parent123',
      ID: '1001',
      name: 'خالد',
      mobile: '079',
    });
    const update = await call('user', 'ar', 'updatePrentProfile', credentials('1001', 'parent123', '9001'), {
      method: 'POST',
      body: form,
    });
    expect(update.json).toMatchObject({ status: '100', message: 'succes' });
    const details = await call('user', 'ar', 'getStudentParent', credentials('1001', 'parent123', '7301'));
    expect(details.json).toMatchObject({ response: { username: 'خالد', email: 'k@example.com', mobile: '079' } });
    await server.control('reset', {});
  });

  it('a new password is the only one taken after the update, until the server is reset', async () => {
    // The new password contains "/" and "#", which would break the path if it were not encoded,
    // since it is sent inside the path object from the next call on.
    const form = new URLSearchParams({ email: 's@example.com', password: 'new/pass#1' });
    expect(
      (
        await call('user', 'ar', 'updateProfile', credentials('2001', 'student123', '7301'), {
          method: 'POST',
          body: form,
        })
      ).json,
    ).toMatchObject({ status: '100' });
    expect(
      (await call('activities', 'ar', 'getTopActivities', credentials('2001', 'student123', '7301'))).json,
    ).toMatchObject({ status: '101' });
    expect(
      (await call('activities', 'ar', 'getTopActivities', credentials('2001', 'new/pass#1', '7301'))).json,
    ).toMatchObject({ status: '100' });
    // Sign-in has to take the new password as well, not just the actions that repeat the
    // credentials.
    expect((await logIn({ ...STUDENT, password: 'new/pass#1' })).json).toMatchObject({ message: 'succes' });
    await server.control('reset', {});
    expect((await logIn(STUDENT)).json).toMatchObject({ message: 'succes' });
  });

  it("a parent's children carry their ID numbers and the staff's notes", async () => {
    const children = (await call('user', 'en', 'getParentChildrens', credentials('1001', 'parent123', '9001'))).json!
      .response as Json[];
    // `ID` is the number the child signs in with, not the record id. The child without notes has
    // an empty list rather than a missing member, so its length can be read.
    expect(children.map((child) => [child.ID, (child.profileComments as unknown[]).length])).toEqual([
      ['2001', 2],
      ['2002', 0],
    ]);
  });

  it("the records' files and pictures are on the server the client reached, and it serves them", async () => {
    const { json } = await call('activities', 'ar', 'getTopActivities', credentials('2001', 'student123', '7301'));
    const response = json!.response as Record<string, Json[]>;
    const gallery = response.achivment![0]!.attachment as { image: string }[];
    const worksheet = response.homeworks![0]!.attachment as string;
    // The first achievement carries all three gallery pictures; the worksheet stands for the plain
    // files.
    for (const address of [...gallery.map((picture) => picture.image), worksheet]) {
      // The handler builds these addresses from the request's Host header, so they must carry the
      // port this test server really got.
      expect(address.startsWith(`${server.base}/`), address).toBe(true);
      expect((await fetch(address)).status, address).toBe(200);
    }
    // `recipients` is sent as it stands, without `j`, and in the fixture's order. The about page's
    // sections lie directly in the response as `s0` to `s6`.
    expect(response.recipients!.map((r) => r.id)).toEqual(['12', '1', '14', '15']);
    expect(response).toMatchObject({ s0: { title: 'من نحن' }, s6: { title: 'أنشطتنا' } });
  });

  it('a message sent and a homework answered show in the next home feed', async () => {
    await server.control('reset', {});
    const message = new FormData();
    // The recipients are given as 14 and then 12, the reverse of their order in the fixtures, so
    // the check below shows that the sender's order is kept and that ids are turned into names.
    for (const [name, value] of [
      ['subject', 'سؤال جديد'],
      ['body', 'نص'],
      ['recipients[0]', '14'],
      ['recipients[1]', '12'],
    ])
      message.append(name!, value!);
    await call('message', 'ar', 'sendMessage', credentials('2001', 'student123', '7301'), {
      method: 'POST',
      body: message,
    });
    const answer = new FormData();
    answer.append('homework_id', '41');
    answer.append('answer', 'الحل');
    // Answering homework takes key B and no record id, so the `credentials` helper, which adds key
    // A and an id, doesn't fit.
    await call(
      'homework',
      'ar',
      'answerHomework',
      { userID: '2001', password: 'student123', APIKey: KEY_B },
      { method: 'POST', body: answer },
    );
    const { json } = await call('activities', 'ar', 'getTopActivities', credentials('2001', 'student123', '7301'));
    const response = json!.response as Record<string, Json[]>;
    // A sent message goes to the front of the list, ahead of the demo's own.
    expect(response.sentEmails![0]).toMatchObject({
      subject: 'سؤال جديد',
      recipients: [{ recipient: 'أ. سامر يوسف' }, { recipient: 'أ. منى سعيد' }],
    });
    // The text in `j` has to follow the change too, because the page opens a record from it; a
    // stale one would show the old content.
    expect(JSON.parse(response.sentEmails![0]!.j as string)).toMatchObject({ subject: 'سؤال جديد' });
    expect(response.homeworks![0]).toMatchObject({ id: '41', answer: 'الحل' });
    expect(JSON.parse(response.homeworks![0]!.j as string)).toMatchObject({ answer: 'الحل' });
    await server.control('reset', {});
    expect(
      (
        (await call('activities', 'ar', 'getTopActivities', credentials('2001', 'student123', '7301'))).json!
          .response as Record<string, Json[]>
      ).homeworks![0]!.answer,
    ).toBe('');
  });

  it('a message and a homework answer are multipart forms', async () => {
    const message = new FormData();
    message.append('subject', 'سؤال');
    message.append('body', 'نص');
    message.append('recipients[0]', '12');
    // The file goes in the same form as the texts, which is what calls for multipart.
    message.append('attachment', new Blob(['%PDF'], { type: 'application/pdf' }), 'a.pdf');
    expect(
      (
        await call('message', 'ar', 'sendMessage', credentials('2001', 'student123', '7301'), {
          method: 'POST',
          body: message,
        })
      ).json,
    ).toMatchObject({ status: '100' });
    const answer = new FormData();
    answer.append('homework_id', '41');
    answer.append('answer', '');
    const refused = await call(
      'homework',
      'ar',
      'answerHomework',
      { userID: '2001', password: 'student123', APIKey: KEY_B },
      { method: 'POST', body: answer },
    );
    // An empty answer is refused inside the envelope, and the message calls the member `desc`
    // although the form names it `answer`.
    expect(refused.json).toMatchObject({ status: '101', response: { message: 'desc is Required' } });
  });
});

describe('journal and scripts', () => {
  it('journals the decoded path object and the parsed body', async () => {
    // Clears the journal of earlier requests, since the comparison below demands exactly two
    // entries.
    await server.control('reset', {});
    const form = new FormData();
    form.append('subject', 'س');
    form.append('attachment', new Blob(['abc'], { type: 'text/plain' }), 'note.txt');
    // The password is not the student's, so this also shows that a request is journalled whether
    // or not its sign-in holds.
    await call('message', 'ar', 'sendMessage', credentials('2001', 'a/b#c', '7301'), { method: 'POST', body: form });
    await call(
      'user',
      'en',
      'forgotPassword',
      { APIKey: KEY_A },
      { method: 'POST', body: new URLSearchParams({ id: '2001' }) },
    );
    const journal = (await server.control('journal')).json as { legacy?: Json }[];
    // A file is journalled by name, type and size instead of its content: 'abc' is 3 bytes. The
    // object appears decoded, with the "/" and "#" of the password back in place.
    expect(journal.map((entry) => entry.legacy)).toEqual([
      {
        segments: 4,
        module: 'message',
        language: 'ar',
        action: 'sendMessage',
        object: credentials('2001', 'a/b#c', '7301'),
        form: {
          kind: 'multipart',
          fields: { subject: 'س', attachment: { filename: 'note.txt', type: 'text/plain', size: 3 } },
        },
      },
      {
        segments: 4,
        module: 'user',
        language: 'en',
        action: 'forgotPassword',
        object: { APIKey: KEY_A },
        form: { kind: 'form', fields: { id: '2001' } },
      },
    ]);
  });

  it('a script for the start of an address answers every address under it, then the real replies come back', async () => {
    await server.control('reset', {});
    // The sign-in address ends in an object that differs per person, so the script matches by its
    // start. `times: 2` is used up by the next two calls, one for the student and one for the
    // parent, and the third gets the real reply without a reset.
    await server.control('script', {
      endpoint: '/api/user/en/logIn/',
      prefix: true,
      status: 500,
      body: 'down',
      times: 2,
    });
    expect((await logIn(STUDENT)).status).toBe(500);
    expect((await logIn(PARENT)).status).toBe(500);
    expect((await logIn(STUDENT)).json).toMatchObject({ message: 'succes' });
  });
});
