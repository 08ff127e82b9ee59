/*
 * Tests the calendar from the inside out: first the plain date functions, whose results are
 * compared as values, then the grid drawn into a detached element and worked through its buttons.
 * Each grid test calls `open` for its own container, with today fixed at 15 December 2024, so the
 * real date has no effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { dayKey, monthDays, monthGrid, stepMonth } from './monthGrid';

describe('the days of a month view', () => {
  it('are six weeks from the Sunday on or before the first', () => {
    const days = monthDays(2025, 2);
    expect(days).toHaveLength(42);
    // 1 February 2025 is a Saturday, weekday 6, so the view starts at day 1 - 6 = -5 of February,
    // which is 26 January; the first itself is then at index 6.
    expect(days[0]).toEqual({ year: 2025, month: 1, day: 26, place: 'before' });
    expect(days[6]).toEqual({ year: 2025, month: 2, day: 1, place: 'shown' });
    expect(days.filter((d) => d.place === 'shown')).toHaveLength(28);
  });

  it.each([
    // December's view ends in the next January, of the next year.
    [2024, 12, { year: 2025, month: 1, day: 1, place: 'after' }],
    // January's view begins in the December of the year before.
    [2025, 1, { year: 2024, month: 12, day: 31, place: 'before' }],
  ])('%i-%i reaches across the turn of the year with the right year', (year, month, day) => {
    expect(monthDays(year, month)).toContainEqual(day);
  });

  it('keeps years below 100 as they are', () => {
    // `setUTCFullYear` takes 99 literally, while the `Date` constructor and `Date.UTC` would read
    // it as 1999.
    expect(monthDays(99, 3).find((d) => d.place === 'shown')).toMatchObject({ year: 99, month: 3, day: 1 });
  });

  // Months are counted from year 0: December 2024 is 2024 * 12 + 11 = 24299, one more is 24300,
  // and that divides into year 2025, remainder 0, so month 1.
  it.each([
    [2024, 12, 1, { year: 2025, month: 1 }],
    [2025, 1, -1, { year: 2024, month: 12 }],
    [2025, 6, 1, { year: 2025, month: 7 }],
  ] as const)('the month after or before %i-%i (%i)', (year, month, step, next) => {
    expect(stepMonth(year, month, step)).toEqual(next);
  });

  it('names a day month/day/year without leading zeros', () => {
    expect(dayKey({ year: 2025, month: 3, day: 5 })).toBe('3/5/2025');
  });
});

describe('the month grid', () => {
  const open = () => {
    const container = document.createElement('div');
    const onDay = vi.fn();
    const grid = monthGrid(container, { today: { year: 2024, month: 12, day: 15 }, onDay });
    return { container, onDay, grid };
  };
  const buttons = (container: HTMLElement) =>
    Array.from(container.querySelectorAll<HTMLButtonElement>('button.calendar-day'));

  it("opens on today's month, headed by its English name and year, today highlighted", () => {
    const { container } = open();
    expect(container.querySelector('.calendar-title')!.textContent).toBe('December 2024');
    expect(container.querySelector('.calendar-today')!.textContent).toBe('15');
    // Nothing is marked until `setMarked` is called, so even today is a plain span.
    expect(buttons(container)).toEqual([]);
  });

  it('makes only the marked days buttons; a greyed day of the next month taps as its own year', () => {
    const { container, onDay, grid } = open();
    // The view runs from 1 December 2024 to 11 January 2025. The key `1/1/2024` falls outside it,
    // and must not light up the greyed 1 January, which belongs to 2025.
    grid.setMarked(new Set(['12/20/2024', '1/1/2025', '1/1/2024']));
    const marked = buttons(container);
    expect(marked.map((b) => [b.textContent, b.classList.contains('calendar-other')])).toEqual([
      ['20', false],
      ['1', true],
    ]);
    marked[1]!.click();
    expect(onDay).toHaveBeenCalledWith({ year: 2025, month: 1, day: 1, place: 'after' });
  });

  it('moves a month either way, across the turn of the year', () => {
    const { container, grid } = open();
    container.querySelector<HTMLButtonElement>('.calendar-after')!.click();
    expect([container.querySelector('.calendar-title')!.textContent, grid.shown]).toEqual([
      'January 2025',
      { year: 2025, month: 1 },
    ]);
    // The header's buttons survive a redraw, which replaces the table's rows only. Two steps back
    // from January 2025 cross the year again.
    container.querySelector<HTMLButtonElement>('.calendar-before')!.click();
    container.querySelector<HTMLButtonElement>('.calendar-before')!.click();
    expect(container.querySelector('.calendar-title')!.textContent).toBe('November 2024');
  });
});
