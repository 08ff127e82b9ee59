// The floor's main page: one `getTopActivities` request, then one row per
// record in every pane at once, the row's record in `data-json` as the earlier
// client's rows carry it; tabs that show their pane; a row that opens the
// details overlay with its record, sliding in as the earlier client's do.
import { call, isObject, SESSION_KEY, type Session } from './api';

type Records = Record<string, unknown>[];

const listOf = (value: unknown): Records => (Array.isArray(value) ? value.filter(isObject) : []);
const firstOf = (value: unknown): Records => listOf(Array.isArray(value) ? value.slice(0, 1) : [value]);

/** Each pane's records, from the reply's `response`: the home pane one of each kind, the others a whole list. */
const PANES: Record<string, (response: Record<string, unknown>) => Records> = {
  home: (r) =>
    [r.onenews, firstOf(r.homeworks)[0], firstOf(r.calender)[0], r.onemarks, r.onepoll, r.oneachivment].filter(
      isObject,
    ),
  Homework: (r) => listOf(r.homeworks),
  exams_marks: (r) => listOf(r.marks),
  exams_upcoming: (r) => listOf(r.exams),
  school_news: (r) => listOf(r.news),
  school_calendar: (r) => listOf(r.calender),
  school_announcement: (r) => listOf(r.announcements),
  school_achievement: (r) => listOf(r.achivment),
  school_publications: (r) => listOf(r.publications),
  inbox_emails: (r) => listOf(r.resEmails),
  sent_emails: (r) => listOf(r.sentEmails),
};

const label = (record: Record<string, unknown>): string =>
  String(record.title ?? record.homework_name ?? record.subject ?? record.subject_name ?? record.description ?? '');

function row(record: Record<string, unknown>): HTMLElement {
  const item = document.createElement('li');
  item.className = 'row';
  item.dataset.json = typeof record.j === 'string' ? record.j : JSON.stringify(record);
  item.textContent = label(record);
  return item;
}

function fill(response: Record<string, unknown>): void {
  for (const [id, records] of Object.entries(PANES)) {
    const list = document.createElement('ul');
    list.append(...records(response).map(row));
    document.getElementById(id)?.replaceChildren(list);
  }
}

for (const link of document.querySelectorAll<HTMLAnchorElement>('#tabs a')) {
  link.addEventListener('click', (event) => {
    event.preventDefault();
    for (const pane of document.querySelectorAll('.pane')) pane.classList.toggle('active', `#${pane.id}` === link.hash);
  });
}

const overlay = document.getElementById('details') as HTMLElement;
document.addEventListener('click', (event) => {
  const target = event.target as Element;
  if (target.closest('.back')) {
    overlay.classList.remove('active');
    return;
  }
  const item = target.closest<HTMLElement>('.row');
  if (!item) return;
  const record: unknown = JSON.parse(item.dataset.json ?? 'null');
  if (!isObject(record)) return;
  const back = document.createElement('button');
  back.className = 'back';
  back.textContent = 'رجوع';
  const fields = Object.entries(record)
    .filter(([name, value]) => name !== 'j' && typeof value === 'string')
    .map(([, value]) => {
      const line = document.createElement('p');
      line.textContent = String(value);
      return line;
    });
  overlay.replaceChildren(back, ...fields);
  overlay.classList.add('active');
});

const session = JSON.parse(localStorage.getItem(SESSION_KEY) ?? 'null') as Session | null;
if (!session) location.replace('login.html');
else {
  const members = [
    ['userID', session.userID],
    ['password', session.password],
    ['APIKey', __FLOOR_LEGACY__.keyA],
    ['id', session.id],
  ] as const;
  void call('activities', 'ar', 'getTopActivities', members).then((reply) => {
    if (reply && isObject(reply.response)) fill(reply.response);
  });
}
