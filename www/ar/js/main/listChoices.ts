// The homework sort and the marks filter chosen in the main page's two modals.
// A tap on a modal's "موافق" has its pane filled again (`onChosen`) with the
// list of the feed on show, sorted or filtered (`chosen`). A choice holds while
// the page does: a new home-feed reply (the refresh button, a sent message) is
// shown the same way, and the filter's fields, drawn anew from each reply, are
// set back to it. Choosing another child loads the page anew, which starts
// with neither.
import { type HomeworkOrder, type MarksFilter, filterMarks, readOrder, sortHomework } from './listOrder';
import { listOf } from './members';
import type { TemplatePath } from '../templates/templatePaths';

type Response = Record<string, unknown>;

const HOMEWORK_LIST: TemplatePath = 'temps/homework_list.html';
/** The template of the exam marks pane, which the marks filter narrows. */
export const MARKS_LIST: TemplatePath = 'temps/exams_marks_list.html';

/**
 * The filter as its fields held it: the subject and the exam type by value,
 * the span of time by its place in the list, since its first day counts back
 * from the day the fields were drawn, and by that first day.
 */
interface FilterFields {
  subject: string;
  type: string;
  span: number;
  from: string;
}

export interface ListChoices {
  /** A reply's `response` as a pane of the template at `path` shows it: its list sorted or filtered as chosen. */
  chosen(path: TemplatePath, response: Response): Response;
  /** Sets the filter's fields back to the choice; runs after they have been drawn anew from a new reply. */
  reapply(): void;
}

/** `onChosen(path)`: the panes of that template have their list in a newly chosen order or filter. */
export function bindListChoices(page: Document, onChosen: (path: TemplatePath) => void): ListChoices {
  let order: HomeworkOrder | null = null;
  let filter: FilterFields | null = null;

  const field = (id: string): HTMLSelectElement | null => {
    const element = page.getElementById(id);
    return element instanceof HTMLSelectElement ? element : null;
  };
  const checked = (name: string) => page.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value;

  const readFields = (): FilterFields => ({
    subject: field('marks_filter_subject')?.value ?? '',
    type: field('marks_filter_type')?.value ?? '',
    span: Math.max(field('marks_filter_date')?.selectedIndex ?? 0, 0),
    from: field('marks_filter_date')?.value ?? '',
  });

  /** Sets a field back to a choice; one that the new reply no longer offers is "all" (the first entry). */
  const choose = (select: HTMLSelectElement | null, set: (select: HTMLSelectElement) => void) => {
    if (!select) return;
    set(select);
    if (select.selectedIndex < 0) select.selectedIndex = 0;
  };

  for (const button of page.querySelectorAll('.sort_link')) {
    button.addEventListener('click', () => {
      order = readOrder(checked('hw_sortby'), checked('hw_orderby'));
      onChosen(HOMEWORK_LIST);
    });
  }
  for (const button of page.querySelectorAll('.mark_filter_link')) {
    button.addEventListener('click', () => {
      filter = readFields();
      onChosen(MARKS_LIST);
    });
  }

  return {
    chosen(path, response) {
      if (path === HOMEWORK_LIST && order) {
        return { ...response, homeworks: sortHomework(listOf(response.homeworks), order) };
      }
      if (path === MARKS_LIST && filter) {
        const marks: MarksFilter = { subject: filter.subject, type: filter.type, from: filter.from };
        return { ...response, marks: filterMarks(listOf(response.marks), marks) };
      }
      return response;
    },
    reapply() {
      if (filter) {
        const { subject, type, span } = filter;
        choose(field('marks_filter_subject'), (select) => {
          select.value = subject;
        });
        choose(field('marks_filter_type'), (select) => {
          select.value = type;
        });
        choose(field('marks_filter_date'), (select) => {
          select.selectedIndex = span;
        });
        filter = readFields();
      }
    },
  };
}
