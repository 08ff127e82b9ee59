// The demo school as the older API generation shows it: the same people as the
// current API's fixtures (same ID numbers and passwords), with what this
// generation adds: a user type (4 for a parent), a gender, a birth year.
// `id` is the record's id in this generation, sent as the server likes: a
// number for some records, digits as text for others.
import { parents, students, studentByKey } from '../fixtures.mjs';

export const PARENT_TYPE = '4';
export const STUDENT_TYPE = 3;

/** What this generation adds to each student, by the student's key. */
const studentExtras = {
  sara: { id: 7301, gender: '2', birthYear: '2010' },
  omar: { id: '7302', gender: 1, birthYear: '2013' },
  blocked: { id: 7399, gender: '1', birthYear: '2010' },
};

const parentExtras = {
  khaled: { id: '9001', email: 'khaled.alomari@example.com', mobile: '0790000001' },
  yaser: { id: 9002, email: 'yaser@example.com', mobile: '0790000002' },
};

/** A student as this generation lists one: in a children reply and as the signed-in student. */
export function legacyStudent(key) {
  const student = studentByKey(key);
  const extra = studentExtras[key];
  return {
    id: extra.id,
    userName: student.Fullname,
    student_name: student.Fullname,
    gender: extra.gender,
    email: student.Email ?? '',
  };
}

/** What the school's staff noted about each student, as a parent's children reply carries it. */
const comments = {
  sara: [
    {
      id: '141',
      created_by: 'أ. منى سعيد',
      creation_date: '2025-02-12 10:15:00',
      comment: 'تشارك سارة في الحصة بنشاط، وواجباتها مرتبة.',
    },
    {
      id: '142',
      created_by: 'إدارة المدرسة',
      creation_date: '2024-12-31 13:40:00',
      comment: 'تأخرت عن الطابور الصباحي مرتين هذا الشهر.',
    },
  ],
  omar: [],
  blocked: [],
};

/** A child as a parent's children reply lists one: with the ID number and the staff's notes. */
export function legacyChild(key) {
  return { ...legacyStudent(key), ID: studentByKey(key).UserName, profileComments: comments[key] };
}

/**
 * The account that signs in with this ID number, as this generation knows it:
 * { role, record, id, userType, userName, email, children } or null. Students
 * without a sign-in of their own (no password) have none.
 */
export function legacyAccount(idNumber) {
  const parent = parents.find((p) => p.UserName === idNumber);
  if (parent) {
    const extra = parentExtras[parent.key];
    return {
      role: 'parent',
      record: parent,
      id: extra.id,
      userType: PARENT_TYPE,
      userName: parent.Fullname,
      email: extra.email,
      mobile: extra.mobile,
      children: parent.children,
    };
  }
  const student = students.find((s) => s.UserName === idNumber && s.password !== undefined);
  if (!student) return null;
  return {
    role: 'student',
    record: student,
    id: studentExtras[student.key].id,
    userType: STUDENT_TYPE,
    userName: student.Fullname,
    email: student.Email ?? '',
    mobile: '',
    children: [],
  };
}

/** A student of the school by ID number, with the birth year registration checks; null when there is none. */
export function schoolStudent(idNumber) {
  const student = students.find((s) => s.UserName === idNumber);
  return student ? { record: student, birthYear: studentExtras[student.key].birthYear } : null;
}

// ---- The main page: everything `getTopActivities` answers for a student ----

/** A record as this generation lists one: with `j`, its own JSON text, which the page opens it from. */
const listed = (record) => ({ ...record, j: JSON.stringify(record) });

const picture = (name) => `assets/img/${name}`;

/** Pictures and files that records link to, opened outside the client; the demo server serves them (`SERVED_FILES`). */
export const GALLERY = ['/images/gallery-1.png', '/images/gallery-2.png', '/images/gallery-3.png'];
export const FILES = {
  magazine: '/files/school-magazine.pdf',
  worksheet: '/files/fractions-worksheet.pdf',
  timetable: '/files/exam-timetable.pdf',
};
export const SERVED_FILES = [...GALLERY, ...Object.values(FILES)];
/** An address that must never be opened or followed. */
export const SCRIPT_ADDRESS = 'javascript:window.ran=6';

/** Texts that try to run, load or restyle something; they must show as text, or as harmless formatting. */
export const hostile = {
  title: '<img src=x onerror="window.ran=1">يوم <b>الرياضة</b>',
  markup:
    '<script>window.ran=2</script><img src=x onerror="window.ran=3"><b>يوم</b> رياضي <a href="javascript:window.ran=4">للجميع</a><style>body{display:none}</style>',
};

const news = [
  {
    id: '31',
    title: 'افتتاح المكتبة الجديدة',
    news_date: '2025-02-10 09:00:00',
    image: '',
    content:
      'تفتتح المدرسة <b>مكتبتها الجديدة</b> يوم الأحد القادم في الطابق الأرضي، وتضم أكثر من ثلاثة آلاف كتاب في العلوم والآداب، وقاعة للمطالعة الهادئة ومكتبة رقمية.',
  },
  {
    id: '32',
    title: hostile.title,
    news_date: '2025-01-20 08:15:00',
    image: picture('defaults/profile-default-banner.png'),
    content: hostile.markup,
  },
  {
    id: '33',
    title: 'حفل نهاية العام',
    news_date: '2024-12-31 23:30:00',
    image: 'undefined',
    content: 'نودع عاماً <i>حافلاً</i> بالإنجازات.',
  },
];

// Every list whose records link to a file or a picture is made for the server's own origin (`at`).
const homeworks = (at) => [
  {
    id: '41',
    subject_name: 'الرياضيات',
    homework_name: 'تمارين الكسور',
    teacher: 'أ. منى',
    end_date: '2025-02-16 12:00:00',
    student_mark: '',
    max_mark: '10',
    icon: picture('subject_blue_icon.png'),
    answer: '',
    description: 'حل التمارين من 1 إلى 10',
    guidelines: 'ساعد ابنك على مراجعة الأمثلة قبل الحل',
    attachment: at(FILES.worksheet),
  },
  {
    id: '42',
    subject_name: 'العلوم',
    homework_name: 'تقرير عن النباتات',
    teacher: 'أ. سامر',
    end_date: '2024-12-31 23:59:00',
    student_mark: '9',
    max_mark: '10',
    icon: picture('subject_blue_icon.png'),
    answer: 'أرفقت التقرير',
    description: 'تقرير من صفحتين عن أجزاء النبات',
    guidelines: 'يكفي أن يكتب التقرير بخط يده',
    teacher_fixes: 'أحسنت، أضف رسماً للجذور',
  },
  {
    id: '43',
    subject_name: 'اللغة العربية',
    homework_name: 'إعراب الجمل',
    teacher: 'أ. ليلى',
    end_date: '2025-01-01 08:00:00',
    student_mark: '4',
    max_mark: '10',
    icon: picture('subject_blue_icon.png'),
    answer: 'الإجابة',
    description: 'أعرب الجمل الخمس في الصفحة 40',
    attachment: SCRIPT_ADDRESS,
  },
  // Not handed in, and marked 0: the sort by mark and by answer each put it elsewhere.
  {
    id: '44',
    subject_name: 'التربية الفنية',
    homework_name: 'رسم منظر طبيعي',
    teacher: 'أ. هدى',
    end_date: '2025-01-20 10:00:00',
    student_mark: '0',
    max_mark: '10',
    icon: picture('subject_blue_icon.png'),
    answer: '',
    description: 'ارسم منظراً طبيعياً بالألوان المائية',
  },
];

const calender = [
  { id: '51', description: 'اجتماع <b>أولياء الأمور</b>', event_date: '2025-02-20 10:30:00' },
  { id: '52', description: 'حفل نهاية العام', event_date: '2024-12-31 18:00:00' },
  { id: '53', description: 'عطلة رأس السنة', event_date: '2025-01-01 00:05:00' },
  { id: '54', description: 'زيارة المتحف', event_date: '2025-03-05 09:00:00' },
  { id: '55', description: 'مسابقة <i>القراءة</i>', event_date: '2025-03-05 13:00:00' },
  { id: '56', description: hostile.markup, event_date: '2025-03-12 12:15:00' },
];

const marks = [
  {
    id: '61',
    subject_id: '1',
    subject_name: 'العلوم',
    exam_name: 'اختبار قصير',
    exam_type_id: '2',
    exam_type_name: 'قصير',
    exam_date: '2025-02-05 08:00:00',
    student_mark: '18',
    max_mark: '20',
    min_mark: '10',
    icon: picture('subject_blue_icon.png'),
    description: 'الوحدة الثانية: الخلية',
    semester: 'الفصل الثاني',
  },
  {
    id: '62',
    subject_id: '2',
    subject_name: 'الرياضيات',
    exam_name: 'الامتحان الأول',
    exam_type_id: '1',
    exam_type_name: 'شهري',
    exam_date: '2024-12-31 09:00:00',
    student_mark: '7',
    max_mark: '20',
    min_mark: '10',
    icon: picture('subject_blue_icon.png'),
    description: 'الكسور والأعداد العشرية',
    semester: 'الفصل الأول',
  },
];

const exams = [
  {
    id: '71',
    subject_name: 'اللغة الإنجليزية',
    exam_name: 'امتحان الوحدة الثالثة',
    exam_type_name: 'شهري',
    exam_date: '2025-03-02 08:00:00',
    icon: picture('subject_blue_icon.png'),
    max_mark: '20',
    passing_mark: '10',
    description: 'القراءة والقواعد',
    semester: 'الفصل الثاني',
  },
  {
    id: '72',
    subject_name: 'التاريخ',
    exam_name: 'الامتحان النهائي',
    exam_type_name: 'نهائي',
    exam_date: '2025-06-15 08:00:00',
    icon: picture('subject_blue_icon.png'),
    max_mark: '50',
    min_mark: '25',
    semester: 'الفصل الثاني',
  },
];

const gallery = (at) => GALLERY.map((path) => ({ image: at(path) }));

const announcements = (at) => [
  {
    id: '81',
    title: 'تغيير موعد الدوام',
    announcement_date: '2025-02-01 07:00:00',
    image: '',
    content: 'يبدأ الدوام في <b>الثامنة</b> صباحاً ابتداءً من الأسبوع القادم',
    attachment: gallery(at).slice(0, 2),
  },
  {
    id: '82',
    title: hostile.title,
    announcement_date: '2025-01-01 10:00:00',
    image: picture('defaults/profile-default-banner.png'),
    content: hostile.markup,
    attachment: [{ image: SCRIPT_ADDRESS }],
  },
];

const achivment = (at) => [
  {
    id: '91',
    title: 'المركز <b>الأول</b> في أولمبياد الرياضيات',
    start_date: '2025-01-15 00:00:00',
    end_date: '2025-01-16 00:00:00',
    image: '',
    content: 'حصل فريق المدرسة على المركز الأول',
    attachment: gallery(at),
  },
  {
    id: '92',
    title: hostile.title,
    start_date: '2024-12-31 00:00:00',
    end_date: '2025-01-02 00:00:00',
    image: picture('defaults/profile-default-banner.png'),
    content: hostile.markup,
    attachment: [{ image: SCRIPT_ADDRESS }, { image: at(GALLERY[0]) }],
  },
];

const publications = (at) => [
  {
    id: '101',
    title: 'مجلة المدرسة',
    start_date: '2025-02-01 00:00:00',
    end_date: '2025-02-28 00:00:00',
    image: '',
    content: 'العدد <b>الخامس</b> من مجلة المدرسة',
    attachment: [{ image: at(FILES.magazine), typeIcon: picture('file-icon.png'), description: 'المجلة كاملة' }],
  },
  {
    id: '102',
    title: hostile.title,
    start_date: '2024-12-01 00:00:00',
    end_date: '2025-01-31 00:00:00',
    image: '',
    content: hostile.markup,
    attachment: [{ image: SCRIPT_ADDRESS, typeIcon: SCRIPT_ADDRESS, description: hostile.title }],
  },
];

const resEmails = (at) => [
  {
    id: '111',
    sender: 'أ. منى سعيد',
    sender_id: '12',
    subject: 'موعد تسليم الواجب',
    creation_datetime: '2025-02-11 13:05:00',
    is_read: '0',
    body: '<p>يرجى تسليم <b>الواجب</b> قبل يوم الخميس، مع مراعاة ترتيب الحلول.</p>',
    attachment: [{ attachment: at(FILES.worksheet) }],
  },
  {
    id: '112',
    sender: 'إدارة المدرسة',
    sender_id: '1',
    subject: 'رحلة مدرسية',
    creation_datetime: '2024-12-31 08:30:00',
    is_read: '1',
    body: 'ستنظم المدرسة رحلة إلى المتحف الوطني',
    attachment: [],
  },
  {
    id: '113',
    sender: '<b onmouseover="window.ran=5">مرسل</b>',
    sender_id: '13',
    subject: hostile.title,
    creation_datetime: '2025-01-01 00:00:00',
    is_read: 0,
    body: hostile.markup,
    attachment: [{ attachment: SCRIPT_ADDRESS }],
  },
];

const sentEmails = (at) => [
  {
    id: '121',
    subject: 'استفسار عن العلامة',
    creation_datetime: '2025-02-09 19:45:00',
    body: 'متى تظهر علامة <b>الامتحان</b>؟',
    recipients: [{ recipient: 'أ. منى سعيد' }, { recipient: 'إدارة المدرسة' }],
    attachment: [{ attachment: at(FILES.timetable) }],
  },
  {
    id: '122',
    subject: hostile.title,
    creation_datetime: '2025-01-01 12:00:00',
    body: hostile.markup,
    recipients: [{ recipient: hostile.title }],
    attachment: [],
  },
];

/** Whom a new message can go to. */
export const recipients = [
  { id: '12', username: 'أ. منى سعيد' },
  { id: '1', username: 'إدارة المدرسة' },
  { id: '14', username: 'أ. سامر يوسف' },
  { id: '15', username: 'أ. ليلى حسن' },
];

const subjects = [
  { id: '1', subject_name: 'العلوم' },
  { id: '2', subject_name: 'الرياضيات' },
];
const examTypes = [
  { exam_type_id: '1', exam_type_name: 'شهري' },
  { exam_type_id: '2', exam_type_name: 'قصير' },
];

/** The school's questions: two share an id, one has an id of letters only. */
const faq = [
  { id: '1', title: 'متى يبدأ الدوام المدرسي؟', content: 'يبدأ الدوام في السابعة والنصف صباحاً.' },
  { id: '2', title: 'كيف أتواصل مع المعلم؟', content: 'من تبويب الرسائل: رسالة جديدة ثم اختر المعلم.' },
  { id: '2', title: 'هل يمكن تغيير موعد تسليم الواجب؟', content: 'يقرر ذلك معلم المادة.' },
  { id: 'faq-x', title: 'أين أجد جدول الامتحانات؟', content: 'في تبويب الامتحانات، امتحانات قادمة.' },
  { id: '5', title: hostile.title, content: hostile.markup },
];

/** The school's about page: seven sections. */
const about = {
  s0: {
    title: 'من نحن',
    image: picture('defaults/news-default-banner.png'),
    content: 'مدرسة أساسية مختلطة تأسست عام 1995، تخدم أكثر من 800 طالب وطالبة.',
  },
  s1: {
    title: 'رؤيتنا',
    image: picture('defaults/events-default-banner.png'),
    content: 'جيل متعلم مبدع يعتز بقيمه ويواكب العصر.',
  },
  s2: { title: 'رسالتنا', content: 'نوفر بيئة تعليمية آمنة تحفز التفكير والعمل الجماعي.' },
  s3: { title: 'مرافق المدرسة', image: picture('defaults/ads-default-banner.png') },
  s4: {
    title: 'مدرسة الأمل النموذجية',
    content: 'أهلاً بكم في مدرستنا، نعمل معاً من أجل أبنائنا.',
    image: picture('defaults/profile-default-banner.png'),
  },
  s5: {
    title: 'أهدافنا',
    content: [
      { title: 'رفع مستوى التحصيل' },
      { title: 'تنمية المهارات الحياتية' },
      { title: 'تعزيز الشراكة مع الأهل' },
    ],
  },
  s6: {
    title: 'أنشطتنا',
    content: [{ title: 'النادي العلمي' }, { title: 'فريق كرة القدم' }, { title: hostile.title }],
  },
};

/** The poll of each student: one to vote in, one whose results show, one closed. */
const polls = {
  sara: '1',
  omar: '0',
  blocked: '2',
};

function poll(allowdVote) {
  return {
    id: '131',
    title: 'ما النشاط الذي تفضله في يوم المدرسة المفتوح؟',
    allowd_Vote: allowdVote,
    answers: [
      { answer_id: '1', title: 'المعرض العلمي' },
      { answer_id: '2', title: 'المسرح' },
      { answer_id: '3', title: 'الرياضة' },
    ],
    poll_results: [
      { title: 'المعرض العلمي', percentage: '55' },
      { title: 'المسرح', percentage: '30' },
      { title: 'الرياضة', percentage: '15' },
    ],
  };
}

/**
 * The home feed of a student, as `getTopActivities` answers it: the home list's
 * records, every list of the page, whom a message can go to, the school's
 * questions and its about page. `origin` is the server's own, where the
 * records' pictures and files are.
 */
export function homeFeed(key, origin) {
  const at = (path) => `${origin}${path}`;
  const student = legacyStudent(key);
  const achievements = achivment(at);
  return {
    userInfo: { id: student.id, userName: student.userName, gender: student.gender, email: student.email },
    onenews: listed(news[0]),
    onemarks: listed(marks[0]),
    onepoll: listed(poll(polls[key])),
    oneachivment: listed(achievements[0]),
    homeworks: homeworks(at).map(listed),
    calender: calender.map(listed),
    news: news.map(listed),
    marks: marks.map(listed),
    exams: exams.map(listed),
    announcements: announcements(at).map(listed),
    achivment: achievements.map(listed),
    publications: publications(at).map(listed),
    resEmails: resEmails(at).map(listed),
    sentEmails: sentEmails(at).map(listed),
    subjects,
    exam_types: examTypes,
    recipients,
    faq,
    ...about,
  };
}

/**
 * The feed with `count` records in each of its lists of records (those whose
 * records carry `j`, as the panes list them): the list's own records over and
 * over, each copy with an id of its own (the record's id followed by its place)
 * and its `j` made anew, so that a page can be tried with a school of any size.
 */
export function feedWithListsOf(feed, count) {
  const isRecordList = (value) => Array.isArray(value) && value.length > 0 && Object.hasOwn(value[0], 'j');
  const lists = Object.entries(feed)
    .filter(([, value]) => isRecordList(value))
    .map(([name, records]) => {
      const copies = Array.from({ length: count }, (_unused, place) => {
        const { j: _, ...record } = records[place % records.length];
        return listed({ ...record, id: `${record.id ?? ''}${place}` });
      });
      return [name, copies];
    });
  return { ...feed, ...Object.fromEntries(lists) };
}

/**
 * A copy in which every text tries to run something: addresses become a script
 * address, dates stay (the date helpers read digits only), every other text
 * gains the hostile markup. Each listed record's `j` is made anew from its
 * hostile self, so that an overlay opens with what its row shows.
 */
export function hostileCopy(value, name = '') {
  if (Array.isArray(value)) return value.map((item) => hostileCopy(item, name));
  if (value !== null && typeof value === 'object') {
    const copy = Object.fromEntries(
      Object.entries(value)
        .filter(([k]) => k !== 'j')
        .map(([k, v]) => [k, hostileCopy(v, k)]),
    );
    return Object.hasOwn(value, 'j') ? listed(copy) : copy;
  }
  if (typeof value !== 'string') return value;
  if (['image', 'attachment', 'typeIcon', 'icon'].includes(name)) return SCRIPT_ADDRESS;
  if (/^\d{4}-\d\d-\d\d/.test(value)) return value;
  return `${value}${hostile.markup}`;
}
