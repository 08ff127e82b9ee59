// The homework sort and the marks filter chosen in the main page's two modals.
// A tap on a modal's "موافق" fills its pane again with the list of the feed on
// show, sorted or filtered. A choice holds while the page does: a new home-feed
// reply (the refresh button, a sent message) is shown the same way, and the
// filter's fields, drawn anew from each reply, are set back to it. Choosing
// another child loads the page anew, which starts with neither.
import { type HomeworkOrder, filterMarks, readOrder, sortHomework } from './listOrder';
import { listOf } from './members';
import { fillPanesOf } from './panes';
import type { TemplatePath } from '../templates/templatePaths';

type Response = Record<string, unknown>;

const HOMEWORK_LIST: TemplatePath = 'temps/homework_list.html';
const MARKS_LIST: TemplatePath = 'temps/exams_marks_list.html';

/**
 * The filter as its fields held it: the subject and the exam type by value,
 * the span of time by its place in the list, since its first day counts back
 * from the day the fields were drawn.
 */
interface FilterFields {
  subject: string;
  type: string;
  span: number;
}

export interface ListChoices {
  /** Shows the lists of a new reply as chosen; runs after the panes and the filter's fields have been filled from it. */
  reapply(): void;
}

export function bindListChoices(page: Document, shown: () => Response | undefined): ListChoices {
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
  });

  /** Sets a field back to a choice; one that the new reply no longer offers is "all" (the first entry). */
  const choose = (select: HTMLSelectElement | null, set: (select: HTMLSelectElement) => void) => {
    if (!select) return;
    set(select);
    if (select.selectedIndex < 0) select.selectedIndex = 0;
  };

  function showHomework(): void {
    const response = shown();
    if (!order || !response) return;
    fillPanesOf(page, HOMEWORK_LIST, { ...response, homeworks: sortHomework(listOf(response.homeworks), order) });
  }

  function showMarks(): void {
    const response = shown();
    if (!filter || !response) return;
    const chosen = { subject: filter.subject, type: filter.type, from: field('marks_filter_date')?.value ?? '' };
    fillPanesOf(page, MARKS_LIST, { ...response, marks: filterMarks(listOf(response.marks), chosen) });
  }

  for (const button of page.querySelectorAll('.sort_link')) {
    button.addEventListener('click', () => {
      order = readOrder(checked('hw_sortby'), checked('hw_orderby'));
      showHomework();
    });
  }
  for (const button of page.querySelectorAll('.mark_filter_link')) {
    button.addEventListener('click', () => {
      filter = readFields();
      showMarks();
    });
  }

  return {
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
      showHomework();
      showMarks();
    },
  };
}
