// What the main page's panes show of one home-feed reply. Every pane that names
// a template (`data-href`) gets its rendering in its list holder, from the
// reply's `response`, whose members are named as the templates read them (when
// each pane is filled is paneFill.ts's). Two templates want another shape than
// the others: the home feed shows one homework and one event where the lists
// show all, so it is given the first of each; and the homework and event lists
// are given a list also when the server sent a single record. The marks
// filter's three choice lists are filled too.
import { templatePath } from '../templates/engine';
import { loadtemp } from '../templates/loader';
import type { TemplatePath } from '../templates/templatePaths';
import { listOf } from './members';

type Response = Record<string, unknown>;
/** A member as one record: the first of a list, a record as it is. */
const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

const PANE_DATA: Partial<Record<TemplatePath, (response: Response) => unknown>> = {
  'temps/home_list.html': (response) => ({
    ...response,
    homeworks: firstOf(response.homeworks),
    calender: firstOf(response.calender),
  }),
  'temps/homework_list.html': (response) => ({ ...response, homeworks: listOf(response.homeworks) }),
  'temps/school_calendar_list.html': (response) => ({ ...response, calender: listOf(response.calender) }),
};

/** Where a pane's list goes: its holder. */
export const listHolder = (pane: HTMLElement): string => `#${pane.id} > .pane-list`;

/** The template a pane names, or null when it names none. */
export const paneTemplate = (pane: HTMLElement): TemplatePath | null => templatePath(pane.dataset.href ?? '');

/** The panes that show a template. */
export const dataPanes = (page: ParentNode): HTMLElement[] =>
  Array.from(page.querySelectorAll<HTMLElement>('[data-href]'));

/** What the template at a path is given of a reply's `response`. */
export const paneData = (path: TemplatePath, response: Response): unknown => (PANE_DATA[path] ?? ((r) => r))(response);

/** Fills a pane from a reply's `response`. */
export function fillPane(pane: HTMLElement, response: Response): void {
  const path = paneTemplate(pane);
  if (path) loadtemp(path, listHolder(pane), paneData(path, response));
}

const isoDay = (date: Date): string => date.toISOString().slice(0, 10);

/** The first days of the date filter's spans (one, two, three weeks, thirty days), as YYYY-MM-DD, counted back from today. */
export function filterDates(
  today: Date,
): Record<'getLastWeek' | 'getLasttowWeek' | 'getLastthreWeek' | 'getLastMonth', string> {
  const back = (days: number) => {
    const date = new Date(0);
    date.setUTCFullYear(today.getFullYear(), today.getMonth(), today.getDate() - days);
    return isoDay(date);
  };
  return { getLastWeek: back(7), getLasttowWeek: back(14), getLastthreWeek: back(21), getLastMonth: back(30) };
}

/** The marks filter's choices: subjects and exam types from the reply, the spans of time from today. */
export function fillMarksFilter(response: Response, today: Date): void {
  loadtemp('temps/marks_filter_subject_h.html', '#marks_filter_subject_h', { subjects: listOf(response.subjects) });
  loadtemp('temps/marks_filter_subject_t.html', '#marks_filter_subject_t', { response: listOf(response.exam_types) });
  loadtemp('temps/marks_filter_subject_d.html', '#marks_filter_subject_d', filterDates(today));
}
