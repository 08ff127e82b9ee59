/*
 * Renders the page's templates and checks the resulting DOM: which records each pane shows, how
 * pictures load, and what the marks filter offers. The pane tests fill a small page directly,
 * without the deferred turns, while the picture tests put a rendered template in place of the
 * whole body. The templates share one engine, so a test that registers other helpers has to put
 * the plain ones back for those after it.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { engine, renderTemplate } from '../templates/engine';
import { registerHelpers } from '../templates/helpers';
import { registerPlainHelpers } from '../templates/helpers.testkit';
import type { TemplatePath } from '../templates/templatePaths';
import { dataPanes, fillMarksFilter, fillPane, filterDates, paneData } from './panes';

beforeAll(registerPlainHelpers);
beforeEach(() => {
  // The last section names a path that has no template, so its text must survive a fill. The three
  // filter boxes are found by their ids when the marks filter is filled.
  document.body.innerHTML = `
    <section id="home" data-href="temps/home_list.html"><div class="pane-list"></div></section>
    <section id="Homework" data-href="temps/homework_list.html"><div class="pane-list"></div></section>
    <section id="school_calendar" data-href="temps/school_calendar_list.html"><div class="pane-list">old</div></section>
    <section id="gone" data-href="temps/no_such_list.html"><div class="pane-list">kept</div></section>
    <div id="marks_filter_subject_h"></div><div id="marks_filter_subject_t"></div><div id="marks_filter_subject_d"></div>`;
});

const list = (id: string) => document.querySelector(`#${id} > .pane-list`)!;
const HOMEWORK = { subject_name: 'العلوم', homework_name: 'تقرير', j: '{}' };
/**
 * Fills every pane from the same reply in one go, so differences between panes come from
 * `paneData` and the templates alone.
 */
const fillPanes = (response: Record<string, unknown>) => {
  for (const pane of dataPanes(document)) fillPane(pane, response);
};

describe('the panes, from one reply', () => {
  it('the home feed shows the first homework and the first event; the lists show all', () => {
    // Two records in each list tell the shapes apart: the home feed is given only the first of
    // each, while the homework and calendar panes are given both.
    fillPanes({
      homeworks: [HOMEWORK, { subject_name: 'الرياضيات', homework_name: 'تمارين', j: '{}' }],
      calender: [
        { description: 'اجتماع', event_date: '2025-02-20 10:30:00' },
        { description: 'رحلة', event_date: '2025-02-21' },
      ],
    });
    expect(list('home').textContent).toContain('تقرير');
    expect(list('home').textContent).not.toContain('تمارين');
    expect(list('home').textContent).toContain('اجتماع');
    expect(list('home').textContent).not.toContain('رحلة');
    expect(list('Homework').querySelectorAll('.homework-card')).toHaveLength(2);
    expect(list('school_calendar').querySelectorAll('.event-row')).toHaveLength(2);
    expect(list('gone').textContent).toBe('kept');
  });

  it('a single homework or event record is a list of one; a missing list is empty', () => {
    // The lone record is wrapped into a list of one. The reply has no `calender` at all, which
    // becomes an empty list, and the template then shows its no-data text.
    fillPanes({ homeworks: HOMEWORK });
    expect(list('Homework').querySelectorAll('.homework-card')).toHaveLength(1);
    expect(list('school_calendar').textContent).toContain('لا يوجد بيانات');
  });
});

describe('their pictures', () => {
  // One record carries the members of several kinds of item, so the same object can stand in every
  // list and every single-record member below.
  const RECORD = {
    title: 'عنوان',
    image: 'https://s.test/p.png',
    icon: 'https://s.test/i.png',
    subject_name: 'العلوم',
    student_mark: '9',
    max_mark: '10',
    min_mark: '5',
    content: 'نص',
    description: 'حدث',
    j: '{}',
  };
  const LIST = [RECORD];
  const DATA = {
    onenews: RECORD,
    homeworks: LIST,
    onemarks: RECORD,
    oneachivment: RECORD,
    calender: LIST,
    marks: LIST,
    exams: LIST,
    news: LIST,
    announcements: LIST,
    achivment: LIST,
    publications: LIST,
  };
  // A template that renders to nothing leaves an empty body and so an empty result, which is why
  // the callers also check how many pictures came back.
  const pictures = (path: TemplatePath, data: unknown) => {
    document.body.innerHTML = renderTemplate(path, data) ?? '';
    return Array.from(document.querySelectorAll('img'), (img) => ({
      lazy: img.getAttribute('loading') === 'lazy',
      sized: img.hasAttribute('width') && img.hasAttribute('height'),
      // A background fills its box, whose size is not its own.
      background: img.classList.contains('card-background'),
    }));
  };

  it.each<TemplatePath>([
    'temps/homework_list.html',
    'temps/exams_marks_list.html',
    'temps/exams_upcoming_list.html',
    'temps/school_news_list.html',
    'temps/school_announcement_list.html',
    'temps/school_achievement_list.html',
    'temps/school_publications_list.html',
    'temps/list-child.html',
    'temps/list-child2.html',
  ])('out of sight as the page loads, %s loads each picture only once it is near, its size set', (path) => {
    // These replace the plain helpers in the shared engine for this one rendering, with fixed
    // answers in place of the page's own state.
    registerHelpers(engine, {
      userName: () => '',
      userType: () => '4',
      homeFeed: () => undefined,
      defaultNewsImage: '',
    });
    const shown = pictures(path, { ...DATA, response: [{ id: '1', gender: '2', student_name: 'سارة' }] });
    // Put back before the expectations, so that a failing one does not leave the other helpers in
    // place for later tests.
    registerPlainHelpers();
    // Without a picture the next check would pass on an empty list and prove nothing.
    expect(shown.length, path).toBeGreaterThan(0);
    // Keeps only the offenders, so a failure prints them: pictures not lazy, or neither sized nor
    // a background.
    expect(shown.filter((img) => !img.lazy || !(img.sized || img.background))).toEqual([]);
  });

  it('the home feed, in sight as the page loads, loads its pictures at once', () => {
    // Passed through `paneData` because the home template expects a single homework and event,
    // while DATA holds lists.
    const shown = pictures('temps/home_list.html', paneData('temps/home_list.html', DATA));
    // Guards the check below, which an almost empty feed would pass too.
    expect(shown.length).toBeGreaterThan(15);
    expect(shown.filter((img) => img.lazy)).toEqual([]);
  });
});

describe('the marks filter', () => {
  it("offers the reply's subjects and exam types, and spans of time back from today", () => {
    // Months count from 0, so this is 10 January 2025. Seven days back is 3 January; fourteen
    // already crosses into the previous year, 27 December 2024.
    fillMarksFilter(
      { subjects: [{ id: '1', subject_name: 'العلوم' }], exam_types: [{ exam_type_id: '2', exam_type_name: 'قصير' }] },
      new Date(2025, 0, 10),
    );
    const values = (id: string) =>
      Array.from(document.querySelectorAll<HTMLOptionElement>(`#${id} option`), (o) => [o.value, o.textContent]);
    expect(values('marks_filter_subject_h')).toEqual([
      ['', 'جميع المواد'],
      ['1', 'العلوم'],
    ]);
    expect(values('marks_filter_subject_t')).toEqual([
      ['', 'جميع الانواع'],
      ['2', 'قصير'],
    ]);
    // Only the values are compared here, not the labels. The empty first one sets no date limit,
    // like the "all" choices of the other two lists.
    expect(values('marks_filter_subject_d').map(([value]) => value)).toEqual([
      '',
      '2025-01-03',
      '2024-12-27',
      '2024-12-20',
      '2024-12-11',
    ]);
  });

  // The month span is thirty days and not a calendar month: from 31 March it gives 1 March. The
  // second case crosses a leap February, so seven days before 1 March 2024 is 23 February, and
  // thirty days before is 31 January.
  it.each([
    [
      new Date(2025, 2, 31),
      {
        getLastWeek: '2025-03-24',
        getLasttowWeek: '2025-03-17',
        getLastthreWeek: '2025-03-10',
        getLastMonth: '2025-03-01',
      },
    ],
    [
      new Date(2024, 2, 1),
      {
        getLastWeek: '2024-02-23',
        getLasttowWeek: '2024-02-16',
        getLastthreWeek: '2024-02-09',
        getLastMonth: '2024-01-31',
      },
    ],
  ])('counts back across months and years from %s', (today, dates) => {
    // The dates passed in are local midnights. `filterDates` copies their local year, month and
    // day into a UTC date before formatting, so the result does not shift by a day with the
    // machine's time zone.
    expect(filterDates(today)).toEqual(dates);
  });
});
