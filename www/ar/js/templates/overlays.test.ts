/*
 * Renders the overlay templates with the page's helpers into the document and checks what a reader
 * would get: headers, labelled fields, links, forms, and what remains of records full of script.
 * The helpers are registered once but read the shared `page` object when they are called, so a
 * test sets `page.type` or `page.feed` first and calls `open` afterwards. `open` replaces the
 * whole body and returns the new section, which `header`, `fields` and `text` reduce to plain
 * values for comparison. The record constants hold a usual case that tests spread and override.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { replyQuote } from '../forms/replyQuote';
import { engine, renderTemplate, templatePath } from './engine';
import { registerHelpers } from './helpers';

// The overlay templates (temps/), rendered as the main page renders them: the
// build's compiled templates with the page's helpers.
const page = { name: 'سارة خالد', type: '3' as string, feed: { response: { userInfo: { gender: '2' } } } as unknown };

// The functions close over `page` and look its members up on each call, so a test can change the
// user type or the feed without registering again.
beforeAll(() => {
  registerHelpers(engine, {
    userName: () => page.name,
    userType: () => page.type,
    homeFeed: () => page.feed,
    defaultNewsImage: 'https://s.test/n.png',
  });
});
// Some tests set the type to 4, a parent; without this reset the next one would still render for
// that parent.
beforeEach(() => {
  page.type = '3';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The overlay as the page shows it: filled from its template with the data. */
function open(id: string, data: unknown): HTMLElement {
  // `templatePath` gives null for a name without a template. The section then stays empty, as it
  // does when the rendering is null, so a wrong id shows up as missing content and not as an
  // exception here.
  const path = templatePath(`temps/${id}.html`);
  document.body.innerHTML = `<section id="${id}" class="details-page">${(path && renderTemplate(path, data)) ?? ''}</section>`;
  return document.getElementById(id)!;
}
/**
 * Runs of white space become one space so that the templates' indentation doesn't matter; a test
 * that cares about exact spacing has to read `textContent` itself.
 */
const text = (root: ParentNode, selector: string) =>
  Array.from(root.querySelectorAll(selector), (e) => e.textContent?.replace(/\s+/g, ' ').trim());
/** Each field's label and value, in order. */
const fields = (root: ParentNode) =>
  Array.from(root.querySelectorAll('.overlay-field'), (f) => [
    f.querySelector('.overlay-label')?.textContent?.trim(),
    f.querySelector('.overlay-value')?.textContent?.replace(/\s+/g, ' ').trim(),
  ]);
/**
 * A missing title, name, picture or modal becomes null, a value the table of expected headers can
 * state; undefined would not equal it in `toEqual`. The `!` assumes that the overlay has a header:
 * without one, the first read on `head` throws.
 */
const header = (root: ParentNode) => {
  const head = root.querySelector('.overlay-header')!;
  return {
    back: head.querySelector('.back-btn')?.getAttribute('data-target'),
    title: head.querySelector('h2')?.textContent ?? null,
    name: head.querySelector('.overlay-name')?.textContent ?? null,
    picture: head.querySelector('.overlay-picture img')?.getAttribute('src') ?? null,
    modal: head.querySelector('.overlay-picture')?.getAttribute('data-open-modal') ?? null,
  };
};

/**
 * The news date differs from the other three dates, so a template that reads the wrong one can be
 * noticed. The `<b>` in the content shows whether formatting survives.
 */
const SCHOOL_RECORD = {
  title: 'مجلة',
  image: '',
  content: 'نص <b>مهم</b>',
  news_date: '2025-02-10 09:00:00',
  start_date: '2025-02-01',
  end_date: '2025-02-28',
  announcement_date: '2025-02-01 07:00:00',
};
/**
 * The afternoon time makes the 12-hour clock visible: 13:05 has to appear as 01:05. The empty
 * attachment list is replaced in the tests where files matter.
 */
const MESSAGE = {
  id: '111',
  sender: 'أ. منى',
  sender_id: '12',
  subject: 'موعد',
  creation_datetime: '2025-02-11 13:05:00',
  body: '<p>نص <b>الرسالة</b></p>',
  attachment: [],
};
/**
 * A homework with neither an answer nor a student mark. Tests add `answer`, `student_mark` or
 * `teacher_fixes` to move it on; the maximum of 10 puts the limit for a fail at 5.
 */
const HOMEWORK = {
  id: '41',
  subject_name: 'الرياضيات',
  homework_name: 'تمارين',
  teacher: 'أ. منى',
  end_date: '2025-02-16 12:00:00',
  max_mark: '10',
  icon: 'assets/img/s.png',
  description: 'حل',
  guidelines: 'ساعد ابنك',
};

describe("every overlay's header: back target, title, name, picture", () => {
  const GIRL = 'assets/img/girl_white.png';
  const STUDENT = 'assets/img/student-icon.png';
  // The name comes from one of three places: `userName` in the data where a row has it,
  // `userInfo.userName` for the child's profile and the settings, otherwise the page's own name.
  // `username` is not used, as the `user-pop` row shows. The comments overlay puts the child's
  // name into its title instead. The back target is `close` except in two rows: the answer form
  // returns to the homework, and the comments return to the child's profile.
  it.each([
    ['news-pop', SCHOOL_RECORD, 'close', null, 'سارة خالد', GIRL, 'children_modal'],
    ['achievement-pop', SCHOOL_RECORD, 'close', null, 'سارة خالد', GIRL, 'children_modal'],
    [
      'announcement-pop',
      { ...SCHOOL_RECORD, userName: 'من الصفحة' },
      'close',
      null,
      'من الصفحة',
      GIRL,
      'children_modal',
    ],
    ['publications-pop', SCHOOL_RECORD, 'close', null, 'سارة خالد', GIRL, 'children_modal'],
    ['about-pop', {}, 'close', 'عن المدرسة', 'سارة خالد', GIRL, 'children_modal'],
    ['faq-pop', {}, 'close', 'أسئلة شائعة', 'سارة خالد', GIRL, 'children_modal'],
    ['details_mark_page', {}, 'close', null, 'سارة خالد', GIRL, 'children_modal'],
    [
      'homework-details-pop',
      { ...HOMEWORK, userName: 'من الصفحة' },
      'close',
      null,
      'من الصفحة',
      GIRL,
      'children_modal',
    ],
    ['upload-homework-pop', HOMEWORK, 'homework-details-pop', null, 'سارة خالد', GIRL, 'children_modal'],
    [
      'email_content_details',
      { ...MESSAGE, userName: 'من الصفحة' },
      'close',
      null,
      'من الصفحة',
      STUDENT,
      'children_profile_modal',
    ],
    [
      'email_content_details_send',
      { ...MESSAGE, userName: 'من الصفحة' },
      'close',
      null,
      'من الصفحة',
      STUDENT,
      'children_profile_modal',
    ],
    ['email_new_page', {}, 'close', 'رسالة جديدة', 'سارة خالد', STUDENT, 'children_profile_modal'],
    ['email_reply_page', MESSAGE, 'close', 'الرد', 'سارة خالد', STUDENT, 'children_profile_modal'],
    ['email_reply_page_send', MESSAGE, 'close', 'الرد', 'سارة خالد', STUDENT, 'children_profile_modal'],
    ['user-pop', { username: 'من السجل' }, 'close', null, 'سارة خالد', STUDENT, 'children_profile_modal'],
    ['child_profile_page', { userInfo: { userName: 'عمر' } }, 'close', null, 'عمر', STUDENT, 'children_profile_modal'],
    [
      'child_comments_list',
      { userInfo: { userName: 'عمر' } },
      'child_profile_page',
      'ملاحظات عمر',
      'سارة خالد',
      STUDENT,
      'children_profile_modal',
    ],
    ['profile_edit_father', { username: 'من السجل' }, 'close', 'تعديل الملف الشخصي', null, null, null],
    ['profile_edit', {}, 'close', 'تعديل الملف الشخصي', null, null, null],
    [
      'settings-pop',
      { userInfo: { userName: 'سارة' } },
      'close',
      'الاعدادات',
      'سارة',
      'assets/img/boy_white.png',
      'children_modal',
    ],
  ])('%s', (id, data, back, title, name, picture, modal) => {
    expect(header(open(id, data))).toEqual({ back, title, name, picture, modal });
  });

  // The gender is the number 1 here and the text '2' in the shared feed, so both forms have to be
  // understood.
  it("a boy's header shows the boy, by the current student's stored home feed", () => {
    page.feed = { response: { userInfo: { gender: 1 } } };
    expect(header(open('news-pop', SCHOOL_RECORD)).picture).toBe('assets/img/boy_white.png');
    // `beforeEach` resets only the type, so the feed is put back here for the tests that follow.
    page.feed = { response: { userInfo: { gender: '2' } } };
  });
});

describe('the school overlays', () => {
  it('a news item: its picture (the default one without), title, date and its text as formatting', () => {
    const news = open('news-pop', SCHOOL_RECORD);
    expect(news.querySelector('.overlay-banner img')?.getAttribute('src')).toBe('https://s.test/n.png');
    expect(news.querySelector('.overlay-banner h2')?.textContent).toBe('مجلة');
    expect(fields(news)).toEqual([
      ['تاريخ النشر', 'الاثنين 10 شباط 2025'],
      ['التفاصيل', 'نص مهم'],
    ]);
    // `fields` compares text only and would also pass with the tags stripped, so the element
    // itself is looked up too.
    expect(news.querySelector('.overlay-text b')?.textContent).toBe('مهم');
  });

  it('an achievement: dates, details and a slider of its web pictures only; its title keeps its formatting', () => {
    // Of the three attachments the `javascript:` one must vanish, which leaves two slides in their
    // original order; `http` and `https` both count as web addresses.
    const achievement = open('achievement-pop', {
      ...SCHOOL_RECORD,
      title: 'المركز <b>الأول</b>',
      attachment: [
        { image: 'https://s.test/a.png' },
        { image: 'javascript:alert(1)' },
        { image: 'http://s.test/b.png' },
      ],
    });
    expect(fields(achievement).map(([label]) => label)).toEqual(['من تاريخ', 'الى تاريخ', 'التفاصيل', 'صور']);
    expect(achievement.querySelector('.overlay-banner b')?.textContent).toBe('الأول');
    const slides = Array.from(achievement.querySelectorAll('.slider > a'), (a) => [
      a.getAttribute('href'),
      a.querySelector('img')?.getAttribute('src'),
    ]);
    expect(slides).toEqual([
      ['https://s.test/a.png', 'https://s.test/a.png'],
      ['http://s.test/b.png', 'http://s.test/b.png'],
    ]);
    expect(achievement.querySelector('.slider')?.getAttribute('aria-label')).toBe('صور');
    // With an empty list the label goes too, not just the slider.
    expect(fields(open('achievement-pop', { ...SCHOOL_RECORD, attachment: [] })).map(([label]) => label)).not.toContain(
      'صور',
    );
  });

  it('an announcement: its publishing date, details and "الصور"', () => {
    const ad = open('announcement-pop', { ...SCHOOL_RECORD, attachment: [{ image: 'https://s.test/a.png' }] });
    expect(fields(ad).map(([label]) => label)).toEqual(['تاريخ النشر', 'التفاصيل', 'الصور']);
    // The record's news date is the 10th, so the 1st shows that this field isn't filled from it.
    expect(fields(ad)[0]).toEqual(['تاريخ النشر', 'السبت 1 شباط 2025']);
  });

  it("a publication: its files, each one link of its kind's picture and description; an address that is not a web one is no link", () => {
    const publication = open('publications-pop', {
      ...SCHOOL_RECORD,
      attachment: [
        { image: 'https://s.test/m.pdf', typeIcon: 'assets/img/file-icon.png', description: 'المجلة' },
        { image: 'javascript:alert(1)', typeIcon: 'x.png', description: 'ملف' },
      ],
    });
    expect(fields(publication).map(([label]) => label)).toEqual(['من تاريخ', 'الى تاريخ', 'التفاصيل', 'ملفات مرفقة']);
    const links = publication.querySelectorAll('.overlay-files a');
    // `noopener noreferrer` goes with `_blank`: the opened page gets neither a handle on this one
    // nor its address as the referrer.
    expect(
      Array.from(links, (a) => [
        a.getAttribute('href'),
        a.getAttribute('target'),
        a.getAttribute('rel'),
        a.textContent,
        a.querySelector('img')?.getAttribute('src'),
      ]),
    ).toEqual([['https://s.test/m.pdf', '_blank', 'noopener noreferrer', 'المجلة', 'assets/img/file-icon.png']]);
    // The entry with the `javascript:` address loses its link but stays in the list as text: one
    // `a` against two `li`.
    expect(text(publication, '.overlay-files li')).toEqual(['المجلة', 'ملف']);
  });

  it('the about page: the logo, then its seven sections, each as its table says', () => {
    // The sections take different members, and the data is laid out to show it: the `s2` image and
    // the `s3` content are given but must not appear, `s4` gets a fixed subtitle between its title
    // and its text, and `s5` and `s6` hold lists of titles instead of a text.
    const about = open('about-pop', {
      s0: { title: 'من نحن', image: 'a.png', content: 'نص 0' },
      s1: { title: 'رؤيتنا', image: 'b.png', content: 'نص 1' },
      s2: { title: 'رسالتنا', image: 'not-shown.png', content: 'نص 2' },
      s3: { title: 'مرافق', image: 'c.png', content: 'not shown' },
      s4: { title: 'مدرستنا', content: 'أهلاً', image: 'd.png' },
      s5: { title: 'أهدافنا', content: [{ title: 'هدف 1' }, { title: 'هدف 2' }] },
      s6: { title: 'أنشطتنا', content: [{ title: 'نشاط' }] },
    });
    expect(about.querySelector('.about-logo')?.getAttribute('src')).toBe('assets/img/logo.png');
    // The two goals of `s5` run together because `textContent` adds no separator between elements.
    expect(text(about, '.about-section')).toEqual([
      'من نحن نص 0',
      'رؤيتنا نص 1',
      'رسالتنا نص 2',
      'مرافق',
      'مدرستنا كلمة مدير المدرسة أهلاً',
      'أهدافنا هدف 1هدف 2',
      'أنشطتنا نشاط',
    ]);
    expect(Array.from(about.querySelectorAll('.about-section img'), (img) => img.getAttribute('src'))).toEqual([
      'a.png',
      'b.png',
      'c.png',
      'd.png',
    ]);
    expect(about.querySelector('.about-name')?.tagName).toBe('H2');
    expect(text(open('about-pop', {}), '.about-section')).toEqual([]);
  });

  it('the FAQ: one closed panel per question, named "b" and "a" and the id\'s digits and points', () => {
    // From `q-1.5` the letter and the hyphen drop out and `1.5` is left, which gives `b1.5` for
    // the question and `a1.5` for the answer. The two prefixes keep the ids of one pair apart.
    const faq = open('faq-pop', {
      response: [
        { id: 'q-1.5', title: 'متى؟', content: 'صباحاً' },
        { id: '7', title: 'أين؟', content: 'هنا' },
      ],
    });
    expect(
      Array.from(faq.querySelectorAll('.accordion summary'), (s) => [
        s.id,
        s.textContent,
        s.nextElementSibling?.id,
        s.nextElementSibling?.textContent,
      ]),
    ).toEqual([
      ['b1.5', 'متى؟', 'a1.5', 'صباحاً'],
      ['b7', 'أين؟', 'a7', 'هنا'],
    ]);
    expect(text(open('faq-pop', { response: [] }), '.accordion')).toEqual(['لا يوجد بيانات']);
  });
});

describe('a mark in full', () => {
  // What counts is whether a member is there, not whether it is truthy, so 0 and "0" are written.
  // A missing student mark drops its whole line, while the line for the minimum stays even with
  // nothing to show. The 810 in one row is 8 followed by 10 with nothing between them.
  it.each([
    [
      "with the student's mark",
      { student_mark: '18', max_mark: '20', min_mark: '10' },
      ['علامة الطالب: 18', 'النهاية العظمى: 20', 'النهاية الدنيا: 10'],
    ],
    ['an exam to come: no mark line', { max_mark: '20', min_mark: '10' }, ['النهاية العظمى: 20', 'النهاية الدنيا: 10']],
    [
      'the pass mark where there is no minimum',
      { max_mark: '20', passing_mark: '12' },
      ['النهاية العظمى: 20', 'النهاية الدنيا: 12'],
    ],
    // 0 is a mark, a number as well as a text.
    ['a minimum of 0', { max_mark: 20, min_mark: 0 }, ['النهاية العظمى: 20', 'النهاية الدنيا: 0']],
    ['a pass mark of "0"', { max_mark: '20', passing_mark: '0' }, ['النهاية العظمى: 20', 'النهاية الدنيا: 0']],
    ['a maximum of 0', { max_mark: 0, passing_mark: 0 }, ['النهاية العظمى: 0', 'النهاية الدنيا: 0']],
    // Both are written, the minimum first, as the record has them.
    [
      'a minimum and a pass mark',
      { max_mark: '20', min_mark: '8', passing_mark: '10' },
      ['النهاية العظمى: 20', 'النهاية الدنيا: 810'],
    ],
    ['neither', { max_mark: '20' }, ['النهاية العظمى: 20', 'النهاية الدنيا:']],
  ])('%s', (_, marks, lines) => {
    const mark = open('details_mark_page', {
      subject_name: 'العلوم',
      icon: 'assets/img/s.png',
      exam_date: '2025-02-05 08:00:00',
      exam_name: 'قصير',
      description: 'الخلية',
      exam_type_name: 'شهري',
      semester: 'الثاني',
      ...marks,
    });
    expect(mark.querySelector('.overlay-subject h2')?.textContent).toBe('امتحان مادة العلوم');
    expect(mark.querySelector('.overlay-subject b')?.textContent).toBe('العلوم');
    // These labels hold for each row: a missing mark changes the lines inside the marks field, not
    // the fields around it.
    expect(fields(mark).map(([label]) => label)).toEqual([
      'تاريخ الامتحان',
      'اسم الامتحان',
      'تفاصيل',
      'العلامات',
      'نوع الامتحان',
      'الفصل الدراسي',
    ]);
    expect(text(mark, '.mark-lines li')).toEqual(lines);
    expect(fields(mark)[0]).toEqual(['تاريخ الامتحان', 'الأربعاء 5 شباط 2025']);
  });
});

describe('a homework in full', () => {
  const rows = (root: ParentNode) => fields(root).map(([label]) => label);
  // The mark box has three states. With a student mark it shows that over the maximum, so 9 of 10
  // gives `9/10`; with only an answer it says that the mark is awaited; with neither it asks for
  // an answer. The answer button appears just for a student (type 3) who has not answered yet, and
  // a parent (type 4) gets the guidelines in front of the mark. The correction field comes with
  // `teacher_fixes`.
  it.each([
    // who, the homework, the fields after the details, the mark box, the answer button
    ['a student, no mark, no answer', '3', {}, ['العلامة', 'اجابة الواجب المدرسي'], 'الرجاء الاجابة', 1],
    ['a parent, no mark, no answer', '4', {}, ['إرشادات ولي الأمر', 'العلامة'], 'الرجاء الاجابة', 0],
    ['a student, answered, no mark yet', '3', { answer: 'الحل' }, ['العلامة', 'الاجابة'], 'في انتظار العلامة', 0],
    [
      'a student, marked, corrected',
      '3',
      { answer: 'الحل', student_mark: '9', teacher_fixes: 'أحسنت' },
      ['العلامة', 'الاجابة', 'تصحيح المدرس'],
      '9/10',
      0,
    ],
    [
      'a parent, marked',
      4,
      { answer: 'الحل', student_mark: '4' },
      ['إرشادات ولي الأمر', 'العلامة', 'الاجابة'],
      '4/10',
      0,
    ],
  ])('%s', (_, type, homework, after, box, buttons) => {
    // One row gives the type as a number; `page` holds it as text, so the helpers get '4' either
    // way.
    page.type = String(type);
    const details = open('homework-details-pop', { ...HOMEWORK, ...homework });
    expect(details.querySelector('.overlay-subject h2')?.textContent).toBe('واجب مدرسي لمادة الرياضيات');
    expect(rows(details)).toEqual(['تاريخ التسليم', 'اسم المدرس', 'التفاصيل', ...after]);
    expect(details.querySelector('.overlay-mark')?.textContent).toBe(box);
    expect(details.querySelectorAll('a.details-link[data-target="upload-homework-pop"]')).toHaveLength(buttons);
    // The homework's name has no label in the list above, so it is checked here, as a line of its
    // own before the description.
    expect(text(details, '.overlay-field .overlay-line')).toEqual(['تمارين', 'حل']);
  });

  it('the mark box and its face follow the mark: below half the maximum is a fail', () => {
    // 4 of 10 is under the limit of 5, so the box gets the `fail` class and the other face.
    const failed = open('homework-details-pop', { ...HOMEWORK, student_mark: '4', answer: 'x' }).querySelector(
      '.overlay-mark',
    )!;
    expect(failed.className).toContain('fail');
    expect(failed.querySelector('img')?.getAttribute('src')).toBe('assets/img/fail_smile_green.png');
    // Without a mark there is nothing to fail, so a waiting homework keeps the success picture.
    const waiting = open('homework-details-pop', HOMEWORK).querySelector('.overlay-mark')!;
    expect(waiting.querySelector('img')?.getAttribute('src')).toBe('assets/img/success_smile_green.png');
  });

  it('an attachment with a web address is a download link opened outside; any other is none', () => {
    const link = open('homework-details-pop', { ...HOMEWORK, attachment: 'https://s.test/w.pdf' }).querySelector(
      '.overlay-download',
    )!;
    expect([link.getAttribute('href'), link.getAttribute('target'), link.textContent]).toEqual([
      'https://s.test/w.pdf',
      '_blank',
      'تحميل',
    ]);
    // A refused address removes the whole attachments field, label included, where a publication
    // keeps the entry as plain text.
    expect(
      fields(open('homework-details-pop', { ...HOMEWORK, attachment: 'javascript:alert(1)' })).map(([label]) => label),
    ).not.toContain('المرفقات');
  });

  it('the answer form: the homework\'s id hidden, the answer and a file, "انهاء" back to the homework and "حفظ"', () => {
    const upload = open('upload-homework-pop', HOMEWORK);
    const form = upload.querySelector<HTMLFormElement>('form#upload-hw-form')!;
    // The submit button is in `form.elements` too but has no name, so the filter leaves just the
    // named fields.
    expect(
      Array.from(form.elements, (e) => [(e as HTMLInputElement).name, (e as HTMLInputElement).type]).filter(
        ([name]) => name,
      ),
    ).toEqual([
      ['homework_id', 'hidden'],
      ['answer', 'textarea'],
      ['attachment', 'file'],
    ]);
    // The hidden id is what ties a sent answer to its homework, so it must be the record's own.
    expect((form.elements.namedItem('homework_id') as HTMLInputElement).value).toBe('41');
    expect(upload.querySelector('label[for="upload-hw-answer"]')?.textContent).toBe('الاجابة على الواجب المدرسي');
    expect(form.querySelector('.back-btn')?.getAttribute('data-target')).toBe('homework-details-pop');
    expect(form.querySelector('button[type="submit"]')?.textContent).toBe('حفظ');
  });
});

describe('messages', () => {
  it('a received message: subject, initial, date and time, sender, "الى:  انا", the body as formatting, its web attachments', () => {
    const mail = open('email_content_details', {
      ...MESSAGE,
      attachment: [{ attachment: 'https://s.test/files/w.pdf' }, { attachment: 'javascript:alert(1)' }],
    });
    expect(mail.querySelector('h2')?.textContent).toBe('موعد');
    expect(text(mail, '.email-meta > *, .email-main > *').slice(0, 1)).toEqual(['أ']);
    expect(text(mail, '.email-main > *')).toEqual(['الثلاثاء 11 شباط 2025 | 01:05 مساءً', 'أ. منى', 'الى: انا']);
    // `text` has folded the two spaces after the colon into one in the check above; the raw
    // `textContent` shows that the page has both.
    expect(mail.querySelector('.email-to')?.textContent).toBe('الى:  انا');
    expect(mail.querySelector('.email-body b')?.textContent).toBe('الرسالة');
    // The link's text is the last part of the address, `w.pdf`, and the `javascript:` attachment
    // gets no link.
    expect(
      Array.from(mail.querySelectorAll('.overlay-files a'), (a) => [a.getAttribute('href'), a.textContent]),
    ).toEqual([['https://s.test/files/w.pdf', 'w.pdf']]);
    expect(
      Array.from(mail.querySelectorAll('.overlay-bar > *'), (a) => [a.textContent, a.getAttribute('data-target')]),
    ).toEqual([
      ['تجاهل', 'close'],
      ['رد', 'email_reply_page'],
      ['اعادة توجية', 'email_new_page_fw'],
    ]);
  });

  it('a sent message: the first recipient\'s initial, "انا", every recipient followed by ","; no reply', () => {
    const mail = open('email_content_details_send', {
      ...MESSAGE,
      recipients: [{ recipient: 'منى' }, { recipient: 'الإدارة' }],
    });
    // The initial follows the first recipient here, not the sender as in a received message.
    expect(mail.querySelector('.email-initial')?.textContent).toBe('م');
    // `slice(1)` skips the date. A comma is written after each recipient, the last one included,
    // hence the one at the end.
    expect(text(mail, '.email-main > *').slice(1)).toEqual(['انا', 'الى: منى,الإدارة,']);
    expect(text(mail, '.overlay-bar > *')).toEqual(['تجاهل', 'اعادة توجية']);
  });

  it('a new message: one choice per recipient, in order, and the subject and text it is given', () => {
    // The double quotes would end the `value` attribute early if they were not escaped, and the
    // `<b>` in the message has to stay visible as characters.
    const mail = open('email_new_page', {
      recipients: [
        { id: '12', username: 'أ. منى' },
        { id: '1', username: 'الإدارة' },
      ],
      email_subject: 'FW "x"',
      email_message: 'سطر\n<b>ب</b>',
    });
    const form = mail.querySelector<HTMLFormElement>('form#new_email_form')!;
    const select = form.elements.namedItem('email_to') as HTMLSelectElement;
    expect([select.multiple, select.classList.contains('email_to_send'), select.labels[0]?.textContent]).toEqual([
      true,
      true,
      'الى',
    ]);
    // The ids run 12, then 1, so a list sorted by id instead of kept in the given order would be
    // noticed.
    expect(Array.from(select.options, (o) => [o.value, o.text])).toEqual([
      ['12', 'أ. منى'],
      ['1', 'الإدارة'],
    ]);
    expect((form.elements.namedItem('email_subject') as HTMLInputElement).value).toBe('FW "x"');
    expect((form.elements.namedItem('email_message') as HTMLTextAreaElement).value).toBe('سطر\n<b>ب</b>');
    // An input with the `hidden` attribute is still part of the form and sent with it, so these
    // names matter although nobody sees the inputs.
    expect(
      Array.from(form.querySelectorAll('input[type="file"]'), (f) => [
        (f as HTMLInputElement).name,
        (f as HTMLInputElement).hidden,
      ]),
    ).toEqual([
      ['attachment', true],
      ['attachment_file', true],
    ]);
    expect(form.querySelector('.attachment-row')?.hasAttribute('hidden')).toBe(true);
    expect(form.querySelector('.ioshide .open-fileChooser_msg.attach_file1')?.textContent).toBe('المرفقات');
    expect(text(form, '.overlay-bar > *')).toEqual(['تجاهل', 'المرفقات', 'ارسال']);
  });

  it('a reply: from the page\'s name, to the sender (a chip, the id hidden), "RE:" and the subject, the message quoted exactly', () => {
    // The entity and the script are there to be quoted letter by letter: unescaped in the
    // textarea, `&amp;` would come back as a plain `&`.
    const message = { ...MESSAGE, body: '<p>نص &amp; <script>x()</script></p>' };
    // The quote is built outside the template and handed in as `quote`, which is why the same
    // `replyQuote` call gives the expected value of the textarea below.
    const reply = open('email_reply_page', { ...message, quote: replyQuote(message, page.name) });
    const form = reply.querySelector<HTMLFormElement>('form#new_email_form_reply')!;
    const value = (name: string) => (form.elements.namedItem(name) as HTMLInputElement).value;
    // The recipient field holds the sender's id, 12, while the chip checked next shows the name.
    expect([value('email_from'), value('email_to[]'), value('email_subject')]).toEqual(['سارة خالد', '12', 'RE:موعد']);
    expect((form.querySelector('input.tag-chips') as HTMLInputElement).value).toBe('أ. منى');
    expect(value('email_message')).toBe(replyQuote(message, 'سارة خالد'));
    expect(value('email_message').split('\n').at(-1)).toBe('  <p>نص &amp; <script>x()</script></p>');
    expect(form.querySelector('textarea')!.children).toHaveLength(0);
    expect(text(form, '.overlay-bar > *')).toEqual(['تجاهل', 'المرفقات', 'ارسال']);
    expect(form.querySelector('.ioshide .attach_file.open-fileChooser_replay')).not.toBeNull();
  });

  it('a reply to a sent message: a box holding the first 5000 characters of the body, which is no field', () => {
    // The cut counts the characters of the body, tags included: `<b>` takes 3 of the 5000, which
    // leaves 4997 letters. The closing tag is lost with the rest, and the parser ends the element
    // by itself.
    const reply = open('email_reply_page_send', { ...MESSAGE, body: `<b>${'ك'.repeat(6000)}</b>` });
    const box = reply.querySelector('[contenteditable="true"]')!;
    expect(box.textContent).toHaveLength(4997);
    // The chips input is named `email_to` here, whereas the other reply form keeps the id in
    // `email_to[]`. The box is an editable element, which a form does not submit.
    expect((reply.querySelector('form#new_email_form input.tag-chips') as HTMLInputElement).name).toBe('email_to');
  });
});

describe('people', () => {
  it('the profile card: the name, ID number and e-mail; a parent edits the full profile, anyone else the e-mail and password', () => {
    const profile = { pusername: 'خالد', userID: '1001', email: 'k@x.test' };
    // The type decides where the edit link leads and is read while rendering, so it is set before
    // each `open`.
    page.type = '4';
    const parent = open('user-pop', profile);
    expect(parent.querySelector('h2')?.textContent).toBe('خالد');
    expect(fields(parent)).toEqual([
      ['رقم الهوية', '1001'],
      ['البريد الالكتروني', 'k@x.test'],
    ]);
    expect(parent.querySelector('.profile-link')?.getAttribute('data-target')).toBe('profile_edit_father');
    page.type = '3';
    expect(open('user-pop', profile).querySelector('.profile-link')?.getAttribute('data-target')).toBe('profile_edit');
  });

  it("a child's profile: picture by gender, name, ID number and e-mail; a parent's link goes to the comments", () => {
    page.type = '4';
    // The record says 1 and the feed in `page` says '2', so the boy's picture shows that the
    // gender is taken from the child's record.
    const child = open('child_profile_page', {
      userInfo: { userName: 'عمر', gender: 1, ID: '2002', email: 'o@x.test' },
    });
    expect(child.querySelector('.profile-picture')?.getAttribute('src')).toBe('assets/img/boy_white.png');
    expect(fields(child)).toEqual([
      ['رقم الهوية', '2002'],
      ['البريد الالكتروني', 'o@x.test'],
    ]);
    expect([
      child.querySelector('.profile-link')?.textContent,
      child.querySelector('.profile-link')?.getAttribute('data-target'),
    ]).toEqual(['ملاحظات', 'child_comments_list']);
  });

  it('comments: initial, author, time then date, the comment; the empty text without any', () => {
    const comments = open('child_comments_list', {
      userInfo: { userName: 'عمر' },
      profileComments: [{ created_by: 'أ. منى', creation_date: '2025-02-12 10:15:00', comment: 'ممتاز' }],
    });
    // The row's second element runs author, time, date and comment together, so this one string
    // also fixes their order.
    expect(text(comments, '.comment-row > *')).toEqual(['أ', 'أ. منى 10:15 صباحا | الأربعاء 12 شباط 2025 ممتاز']);
    expect(text(open('child_comments_list', {}), '.overlay-body')).toEqual(['لا يوجد بيانات']);
  });

  it("the parent's profile form: e-mail, ID number, the parent's own name, mobile, then the three passwords, each labelled", () => {
    // `username` is filled with a marker that must not appear: the name field takes `pusername`.
    const form = open('profile_edit_father', {
      email: 'k@x.test',
      userID: '1001',
      pusername: 'خالد',
      username: 'not this',
      mobile: '079',
    }).querySelector<HTMLFormElement>('form#edit_parent_form')!;
    // Label and placeholder carry the same text; both are checked because a placeholder disappears
    // once something is typed.
    const shown = Array.from(form.querySelectorAll('input'), (input) => [
      input.name,
      input.value,
      input.placeholder,
      input.labels?.[0]?.textContent,
    ]);
    // The data holds no passwords, so those three fields start empty. The names, `carntpassword`
    // included, are what the form is sent with and must match exactly.
    expect(shown).toEqual([
      ['parentemail', 'k@x.test', 'البريد الالكتروني', 'البريد الالكتروني'],
      ['ID', '1001', 'رقم الهوية', 'رقم الهوية'],
      ['name', 'خالد', 'الاسم', 'الاسم'],
      ['mobile', '079', 'الهاتف', 'الهاتف'],
      ['carntpassword', '', 'كلمة المرور الحالية', 'كلمة المرور الحالية'],
      ['parentpassword', '', 'كلمة المرور', 'كلمة المرور'],
      ['parentcpassword', '', 'تأكيد كلمة المرور', 'تأكيد كلمة المرور'],
    ]);
    expect(form.querySelector('button[type="submit"]')?.textContent).toBe('حفظ');
    // The short form has the same id as the full one, so code that looks it up by id may get
    // either; the set of fields tells them apart.
    const short = open('profile_edit', { email: 'k@x.test' }).querySelector<HTMLFormElement>('form#edit_parent_form')!;
    expect(Array.from(short.querySelectorAll('input'), (input) => input.name)).toEqual([
      'parentemail',
      'carntpassword',
      'parentpassword',
      'parentcpassword',
    ]);
  });

  // A page language that is not set counts as Arabic, so one choice is checked in each row.
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    [undefined, 'ar'],
  ])('the settings with the page in %s: the language choice shows %s chosen', (language, chosen) => {
    const settings = open('settings-pop', { pageLanguage: language });
    const choices = Array.from(
      settings.querySelectorAll<HTMLInputElement>('form#changelang-form input[name="changelanguage"]'),
    );
    expect(choices.map((c) => [c.value, c.closest('label')?.textContent?.trim(), c.checked])).toEqual([
      ['en', 'English', chosen === 'en'],
      ['ar', 'العربية', chosen === 'ar'],
    ]);
    expect(settings.querySelector('legend')?.textContent).toBe('تغير اللغة');
  });
});

describe('hostile records', () => {
  // Three ways to run script in one text: an event handler, a script element and a `javascript:`
  // link.
  const BAD = '<img src=x onerror="window.ran=1"><script>window.ran=2</script><a href="javascript:window.ran=3">x</a>';
  // Appends the payload to each text and leaves other values alone, so a list inside a record is
  // not reached. The rows therefore give such lists their own bad entries, placed after the spread
  // so that they win. The original start is kept: a maximum mark of 10 turns into 10 followed by
  // markup.
  const bad = (record: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, typeof v === 'string' ? `${v}${BAD}` : v]));
  it.each([
    ['news-pop', bad(SCHOOL_RECORD)],
    ['achievement-pop', { ...bad(SCHOOL_RECORD), attachment: [{ image: 'javascript:window.ran=4' }, { image: BAD }] }],
    ['announcement-pop', { ...bad(SCHOOL_RECORD), userName: BAD, attachment: [{ image: BAD }] }],
    [
      'publications-pop',
      { ...bad(SCHOOL_RECORD), attachment: [{ image: 'javascript:x', typeIcon: BAD, description: BAD }] },
    ],
    [
      'about-pop',
      {
        s0: bad({ title: 'a', image: 'b', content: 'c' }),
        s4: bad({ title: 'a', image: 'b', content: 'c' }),
        s5: { title: BAD, content: [{ title: BAD }] },
      },
    ],
    ['faq-pop', { response: [bad({ id: 'x"y', title: 't', content: 'c' })] }],
    [
      'details_mark_page',
      bad({
        subject_name: 's',
        icon: 'i',
        exam_name: 'e',
        description: 'd',
        student_mark: '1',
        max_mark: '2',
        min_mark: '1',
        exam_type_name: 't',
        semester: 's',
      }),
    ],
    [
      'homework-details-pop',
      {
        ...bad({ ...HOMEWORK, answer: 'a', teacher_fixes: 'f', userName: 'u' }),
        attachment: 'javascript:window.ran=5',
      },
    ],
    ['upload-homework-pop', bad(HOMEWORK)],
    ['email_content_details', { ...bad(MESSAGE), attachment: [{ attachment: 'javascript:x' }, { attachment: BAD }] }],
    [
      'email_content_details_send',
      { ...bad(MESSAGE), recipients: [{ recipient: BAD }], attachment: [{ attachment: BAD }] },
    ],
    ['email_new_page', { recipients: [{ id: BAD, username: BAD }], email_subject: BAD, email_message: BAD }],
    ['email_reply_page', { ...bad(MESSAGE), quote: BAD }],
    ['email_reply_page_send', bad(MESSAGE)],
    ['user-pop', bad({ pusername: 'p', userID: 'u', email: 'e' })],
    ['child_profile_page', { userInfo: bad({ userName: 'u', gender: 'g', ID: 'i', email: 'e' }) }],
    [
      'child_comments_list',
      {
        userInfo: bad({ userName: 'u' }),
        profileComments: [bad({ created_by: 'c', creation_date: 'd', comment: 'x' })],
      },
    ],
    ['profile_edit_father', bad({ email: 'e', userID: 'u', pusername: 'p', mobile: 'm' })],
    ['profile_edit', bad({ email: 'e' })],
    ['settings-pop', { userInfo: bad({ userName: 'u' }), pageLanguage: BAD }],
  ])('%s runs nothing and opens no script address', (id, data) => {
    const overlay = open(id, data);
    // Script elements inserted through `innerHTML` are not run, so waiting for an effect would
    // prove little; the test looks for the elements and attributes that could run something.
    // `img[src="x"]` finds the payload's own picture.
    expect(
      overlay.querySelectorAll(
        'script, img[src="x"], [onerror], [onclick], a[href^="javascript"], [src^="javascript"]',
      ),
      id,
    ).toHaveLength(0);
    // An overlay that failed to render is an empty section and would pass the check above, so some
    // text is required as well.
    expect(overlay.textContent).toBeTruthy();
  });
});
