// The homework list's order and the marks list's filter, as the user chooses
// them in the two modals of the main page. Both take the records as the server
// sent them and never throw on a member of an unexpected type: a value that
// cannot be read counts as missing.
import { dateOfRuns } from '@/core/dateRuns';
import { asText, idsEqual, isPlainObject } from '@/core/values';

export const SORT_KEYS = ['subject_name', 'end_date', 'student_mark', 'answer'] as const;
export type SortKey = (typeof SORT_KEYS)[number];
export type SortDirection = 'asc' | 'desc';

export interface HomeworkOrder {
  key: SortKey;
  direction: SortDirection;
}

/** The chosen order from the modal's values; anything unknown is the modal's first choice (subject, ascending). */
export function readOrder(key: unknown, direction: unknown): HomeworkOrder {
  return {
    key: SORT_KEYS.find((known) => known === key) ?? 'subject_name',
    direction: direction === 'desc' ? 'desc' : 'asc',
  };
}

const member = (record: unknown, name: string): unknown => (isPlainObject(record) ? record[name] : undefined);

// Made at the first comparison: building an Arabic collator costs more than the rest of the page's start.
let collator: Intl.Collator | undefined;

/** A date and time as one number that orders like them; null for a text without a date. */
function dateRank(value: unknown): number | null {
  const date = dateOfRuns(value, { withTime: true });
  if (!date) return null;
  return ((date.year * 100 + date.month) * 100 + date.day) * 10_000 + (date.hours ?? 0) * 100 + date.minutes;
}

function markRank(value: unknown): number | null {
  const text = asText(value).trim();
  const mark = Number(text);
  return text === '' || !Number.isFinite(mark) ? null : mark;
}

/**
 * What a record is ordered by for each key; null means it has no such value and
 * goes after every record that has one, whichever the direction.
 */
const RANKS: Record<SortKey, (record: unknown) => string | number | null> = {
  subject_name: (record) => asText(member(record, 'subject_name')).trim() || null,
  end_date: (record) => dateRank(member(record, 'end_date')),
  student_mark: (record) => markRank(member(record, 'student_mark')),
  // Not answered (0) before answered (1) when ascending.
  answer: (record) => (asText(member(record, 'answer')).trim() === '' ? 0 : 1),
};

function compareRanks(a: string | number, b: string | number): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  collator ??= new Intl.Collator('ar');
  return collator.compare(String(a), String(b));
}

/** The homework in the chosen order; records that rank alike keep the server's order (the sort is stable). */
export function sortHomework(list: readonly unknown[], { key, direction }: HomeworkOrder): unknown[] {
  const sign = direction === 'desc' ? -1 : 1;
  const ranked = list.map((record) => ({ record, rank: RANKS[key](record) }));
  ranked.sort((a, b) => {
    if (a.rank === null || b.rank === null) return (a.rank === null ? 1 : 0) - (b.rank === null ? 1 : 0);
    return sign * compareRanks(a.rank, b.rank);
  });
  return ranked.map(({ record }) => record);
}

/** The marks filter's choices, each as its field's value; the empty text means "all". */
export interface MarksFilter {
  /** A subject's `id`. */
  subject: string;
  /** An exam type's `exam_type_id`. */
  type: string;
  /** The first day (YYYY-MM-DD) of the span whose exams are shown. */
  from: string;
}

const dayRank = (value: unknown): number | null => {
  const date = dateOfRuns(value);
  return date ? (date.year * 100 + date.month) * 100 + date.day : null;
};

/**
 * The marks that pass every chosen filter, in their order. With a span chosen, a
 * mark on its first day is shown and one without a readable date is not; a first
 * day that is no date filters nothing.
 */
export function filterMarks(list: readonly unknown[], { subject, type, from }: MarksFilter): unknown[] {
  const firstDay = from === '' ? null : dayRank(from);
  return list.filter((record) => {
    if (subject !== '' && !idsEqual(member(record, 'subject_id'), subject)) return false;
    if (type !== '' && !idsEqual(member(record, 'exam_type_id'), type)) return false;
    if (firstDay === null) return true;
    const day = dayRank(member(record, 'exam_date'));
    return day !== null && day >= firstDay;
  });
}
