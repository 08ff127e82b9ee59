// A month calendar: six weeks from Sunday, the days of the months before and
// after greyed, today highlighted. No day can be picked but the marked ones,
// which are buttons. Its header shows the month's English name and the year,
// between buttons to the months before and after. Days are counted in UTC, so no
// time zone moves one; each day knows its own month and year, also a greyed day
// across the turn of the year.

export const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** Whether the day belongs to the month before or after the one shown. */
  place: 'before' | 'shown' | 'after';
}

/** The day's key as the marked days are given: month/day/year without leading zeros. */
export const dayKey = (day: Pick<CalendarDay, 'year' | 'month' | 'day'>): string =>
  `${day.month}/${day.day}/${day.year}`;

/** The 42 days of the six weeks that show a month, Sunday first. */
export function monthDays(year: number, month: number): CalendarDay[] {
  const first = new Date(0);
  first.setUTCFullYear(year, month - 1, 1);
  const start = new Date(first);
  start.setUTCDate(1 - first.getUTCDay());
  return Array.from({ length: 42 }, (_, i) => {
    const date = new Date(start);
    date.setUTCDate(start.getUTCDate() + i);
    const shown = date.getUTCMonth() === first.getUTCMonth() && date.getUTCFullYear() === first.getUTCFullYear();
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      place: shown ? 'shown' : date < first ? 'before' : 'after',
    };
  });
}

/** The month after (+1) or before (-1) a month. */
export function stepMonth(year: number, month: number, step: 1 | -1): { year: number; month: number } {
  const index = year * 12 + (month - 1) + step;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export interface MonthGridOptions {
  /** Today, as the phone's calendar has it. */
  today: Pick<CalendarDay, 'year' | 'month' | 'day'>;
  onDay(day: CalendarDay): void;
}

export interface MonthGrid {
  show(year: number, month: number): void;
  /** The days that can be tapped, by `dayKey`. */
  setMarked(keys: ReadonlySet<string>): void;
  readonly shown: { year: number; month: number };
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text = '',
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  made.textContent = text;
  return made;
}

export function monthGrid(container: HTMLElement, options: MonthGridOptions): MonthGrid {
  let shown = { year: options.today.year, month: options.today.month };
  let marked: ReadonlySet<string> = new Set();
  const todayKey = dayKey(options.today);

  const header = element('div', 'calendar-header');
  const before = element('button', 'calendar-step calendar-before', '‹');
  const title = element('span', 'calendar-title');
  const after = element('button', 'calendar-step calendar-after', '›');
  before.type = after.type = 'button';
  before.setAttribute('aria-label', 'الشهر السابق');
  after.setAttribute('aria-label', 'الشهر التالي');
  title.setAttribute('aria-live', 'polite');
  // The grid reads left to right, as the header's English month does.
  header.dir = 'ltr';
  header.append(before, title, after);
  const table = element('table', 'calendar-days');
  table.dir = 'ltr';
  const head = table.createTHead().insertRow();
  for (const name of WEEKDAYS) head.append(element('th', 'calendar-weekday', name));
  const body = table.createTBody();
  container.replaceChildren(header, table);

  function cell(day: CalendarDay): HTMLElement {
    const key = dayKey(day);
    const classes = [
      'calendar-day',
      day.place === 'shown' ? '' : 'calendar-other',
      key === todayKey ? 'calendar-today' : '',
    ]
      .filter(Boolean)
      .join(' ');
    if (!marked.has(key)) {
      const plain = element('span', classes, String(day.day));
      plain.setAttribute('aria-disabled', 'true');
      return plain;
    }
    const button = element('button', `${classes} calendar-marked`, String(day.day));
    button.type = 'button';
    button.setAttribute('aria-label', `${day.day} ${ENGLISH_MONTHS[day.month - 1]} ${day.year}`);
    button.addEventListener('click', () => options.onDay(day));
    return button;
  }

  function draw(): void {
    title.textContent = `${ENGLISH_MONTHS[shown.month - 1]} ${shown.year}`;
    body.replaceChildren();
    const days = monthDays(shown.year, shown.month);
    for (let week = 0; week < 6; week++) {
      const row = body.insertRow();
      for (const day of days.slice(week * 7, week * 7 + 7)) row.insertCell().append(cell(day));
    }
  }

  const move = (step: 1 | -1) => {
    const next = stepMonth(shown.year, shown.month, step);
    grid.show(next.year, next.month);
  };
  before.addEventListener('click', () => move(-1));
  after.addEventListener('click', () => move(1));

  const grid: MonthGrid = {
    show(year, month) {
      shown = { year, month };
      draw();
    },
    setMarked(keys) {
      marked = keys;
      draw();
    },
    get shown() {
      return shown;
    },
  };
  draw();
  return grid;
}
