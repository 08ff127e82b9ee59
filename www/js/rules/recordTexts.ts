import type { HomeworkRow, OnlineExamRecord } from '@/api/record';
import { asText } from '@/core/values';

/** The mark as the server formats it; "-" while it has none (null); nothing when the record lacks it. */
export function markText(showmark: unknown): string {
  return showmark === null ? '-' : asText(showmark);
}

// Fixed Arabic in both languages.
export const semesterText = (semester: unknown): string =>
  semester === '1' || semester === 1 ? 'الفصل الدراسي الأول' : 'الفصل الدراسي الثاني';

export function homeworkSubject(homework: HomeworkRow): string {
  const subject = homework.SubjectName;
  return typeof subject === 'string' && subject !== '' ? subject : asText(homework.SubSubjectName);
}

/** The sub-subject whenever the server names one, an empty one included. */
export function onlineExamSubject(exam: OnlineExamRecord): string {
  const sub = exam.SubSubjectName;
  return sub === undefined || sub === null ? asText(exam.SubjectName) : asText(sub);
}

export function onlineExamMark(exam: OnlineExamRecord): string {
  const mark = exam.StudentMark === undefined || exam.StudentMark === null ? '-' : asText(exam.StudentMark);
  return `${mark} / ${asText(exam.TotalMark)}`;
}
