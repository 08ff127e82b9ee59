/*
 * Drives the homework sort and the marks filter through the real pane filling, on a small page
 * with their fields and four panes. A test shows a reply, sets fields, taps a link and reads the
 * card titles in order; choices take effect at the tap, and a later reply is shown with the
 * choices last applied. `pageWith` joins the parts in the way the controller does, and the turns
 * are run to their end after a tap or a new reply, so results can be read at once.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerPlainHelpers } from '../templates/helpers.testkit';
import { bindListChoices } from './listChoices';
import { paneFill } from './paneFill';
import { fillMarksFilter } from './panes';
import { testTurns } from './testTurns';

beforeAll(registerPlainHelpers);
beforeEach(() => {
  // The three filter holders start empty. The selects come with `fillMarksFilter`, so `select`
  // finds nothing until a reply has been shown.
  document.body.innerHTML = `
    <section id="home" data-href="temps/home_list.html"><div class="pane-list"></div></section>
    <section id="Homework" data-href="temps/homework_list.html"><div class="pane-list"></div></section>
    <section id="exams_marks" data-href="temps/exams_marks_list.html"><div class="pane-list"></div></section>
    <section id="exams_upcoming" data-href="temps/exams_upcoming_list.html"><div class="pane-list"></div></section>
    <input type="radio" name="hw_sortby" value="subject_name" checked><input type="radio" name="hw_sortby" value="end_date">
    <input type="radio" name="hw_orderby" value="asc" checked><input type="radio" name="hw_orderby" value="desc">
    <button class="sort_link"></button>
    <div id="marks_filter_subject_h"></div><div id="marks_filter_subject_t"></div><div id="marks_filter_subject_d"></div>
    <button class="mark_filter_link"></button>`;
});

const homework = (id: string, subject: string, end: string) => ({
  id,
  subject_name: subject,
  homework_name: `واجب ${id}`,
  end_date: end,
  j: '{}',
});
const mark = (id: string, subject: string, date: string) => ({
  id,
  subject_id: subject,
  exam_type_id: '1',
  exam_name: `امتحان ${id}`,
  exam_date: date,
  j: '{}',
});
/**
 * Homework 2 ends before homework 1, so a sort by end date reverses the list. The marks are dated
 * 3 and 9 January, which lets a span starting between them drop just the first.
 */
const RESPONSE = {
  homeworks: [homework('1', 'العلوم', '2025-02-01'), homework('2', 'الرياضيات', '2025-01-01')],
  marks: [mark('1', '1', '2025-01-03'), mark('2', '2', '2025-01-09')],
  exams: [{ subject_name: 'التاريخ', exam_name: 'نهائي', exam_date: '2025-06-15', j: '{}' }],
  subjects: [
    { id: '1', subject_name: 'العلوم' },
    { id: '2', subject_name: 'الرياضيات' },
  ],
};

const titles = (pane: string) =>
  Array.from(document.querySelectorAll(`#${pane} .card-title`), (title) => title.textContent?.trim());
const select = (id: string) => document.getElementById(id) as HTMLSelectElement;
// Every pane of these tests is out of sight: each is filled at its turn, run at once.
const turns = testTurns();
const tap = (selector: string) => {
  document.querySelector<HTMLElement>(selector)!.click();
  turns.runAll();
};
/**
 * Sets the radio without an event, as a choice not yet applied; the tap on the sort link applies
 * it.
 */
const check = (name: string, value: string) => {
  document.querySelector<HTMLInputElement>(`input[name="${name}"][value="${value}"]`)!.checked = true;
};

/** The page as the controller keeps it: the reply on show, and what a new one does. */
function pageWith(today: Date) {
  let shown: Record<string, unknown> | undefined;
  // `panes` is declared on the next line, which works because this callback first runs on a tap,
  // when both exist.
  const choices = bindListChoices(document, (path) => panes.refill([path]));
  const panes = paneFill(document, (path) => (shown ? choices.chosen(path, shown) : undefined), turns);
  return {
    show(response: Record<string, unknown>, day = today) {
      shown = response;
      // The order matters: filling the filter draws its fields anew, `reapply` sets them back to
      // the applied choice, and the panes are then filled with that choice.
      fillMarksFilter(response, day);
      choices.reapply();
      panes.refill();
      turns.runAll();
    },
  };
}

describe('the homework sort and the marks filter', () => {
  it("a tap shows the shown reply's list sorted, and only that list", () => {
    const page = pageWith(new Date(2025, 0, 10));
    page.show(RESPONSE);
    const home = document.querySelector('#home')!.innerHTML;
    check('hw_sortby', 'end_date');
    tap('.sort_link');
    expect(titles('Homework')).toEqual(['واجب 2', 'واجب 1']);
    expect(document.querySelector('#home')!.innerHTML).toBe(home);
    expect(titles('exams_marks')).toEqual(['امتحان 1', 'امتحان 2']);
  });

  it('a new reply keeps the order and the filter, its fields showing them', () => {
    const page = pageWith(new Date(2025, 0, 10));
    page.show(RESPONSE);
    check('hw_sortby', 'end_date');
    check('hw_orderby', 'desc');
    tap('.sort_link');
    select('marks_filter_subject').value = '2';
    tap('.mark_filter_link');
    expect(titles('exams_marks')).toEqual(['امتحان 2']);
    // The user changes the radios again but closes the modal without "موافق": the next reply keeps what was applied.
    check('hw_orderby', 'asc');
    // End date descending was applied, so 1 March, 1 February and 1 January give 3, 1, 2. Had the
    // unapplied ascending radio counted, the order would be 2, 1, 3.
    page.show({ ...RESPONSE, homeworks: [...RESPONSE.homeworks, homework('3', 'اللغة', '2025-03-01')] });
    expect(titles('Homework')).toEqual(['واجب 3', 'واجب 1', 'واجب 2']);
    expect(titles('exams_marks')).toEqual(['امتحان 2']);
    expect(select('marks_filter_subject').value).toBe('2');
  });

  it("the span keeps its place in the list and counts back from the new reply's day; a subject no longer offered is all", () => {
    const page = pageWith(new Date(2025, 0, 10));
    page.show(RESPONSE);
    select('marks_filter_subject').value = '1';
    // Entry 1 is a week back: 10 January less 7 days is 3 January. Seen from 12 January the same
    // entry gives 5 January, which leaves out the mark of 3 January and keeps that of 9 January.
    select('marks_filter_date').selectedIndex = 1;
    expect(select('marks_filter_date').value).toBe('2025-01-03');
    tap('.mark_filter_link');
    // The first day of the week back is itself shown.
    expect(titles('exams_marks')).toEqual(['امتحان 1']);
    page.show({ ...RESPONSE, subjects: [{ id: '2', subject_name: 'الرياضيات' }] }, new Date(2025, 0, 12));
    expect([select('marks_filter_subject').value, select('marks_filter_subject').selectedIndex]).toEqual(['', 0]);
    expect(select('marks_filter_date').value).toBe('2025-01-05');
    expect(titles('exams_marks')).toEqual(['امتحان 2']);
  });

  it('a filter that leaves nothing shows the empty text; the upcoming exams stay', () => {
    const page = pageWith(new Date(2025, 6, 1));
    page.show(RESPONSE);
    // Seen from 1 July 2025 this span starts after 9 January, so both marks fall out.
    select('marks_filter_date').selectedIndex = 4;
    tap('.mark_filter_link');
    expect(document.querySelector('#exams_marks .pane-list')!.textContent?.trim()).toBe('لا يوجد بيانات');
    expect(document.querySelector('#exams_upcoming')!.textContent).toContain('نهائي');
  });

  it('with no reply shown a tap fills nothing; the first reply then comes sorted', () => {
    const page = pageWith(new Date(2025, 0, 10));
    check('hw_sortby', 'end_date');
    tap('.sort_link');
    // No reply is on show, so the callback gives undefined and the panes stay blank, without even
    // the empty text. The sort choice is still taken in and orders the first reply.
    tap('.mark_filter_link');
    expect(document.querySelector('#Homework .pane-list')!.innerHTML).toBe('');
    expect(document.querySelector('#exams_marks .pane-list')!.innerHTML).toBe('');
    page.show(RESPONSE);
    expect(titles('Homework')).toEqual(['واجب 2', 'واجب 1']);
    expect(titles('exams_marks')).toEqual(['امتحان 1', 'امتحان 2']);
  });
});
