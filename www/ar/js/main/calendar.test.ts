/*
 * Checks which days a home-feed reply marks and which description a tapped day gives, first
 * through the two plain functions and then through a calendar built in a detached element and
 * clicked like the page's.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventCalendar, eventDays, lastEventOn } from './calendar';

const reply = (calender: unknown) => ({ status: '100', response: { calender } });
/**
 * February 2017 had 28 days, so 30 February reads as 2 March. The unreadable date and the bare
 * string give no day.
 */
const EVENTS = reply([
  { description: 'first', event_date: '2025-03-05 09:00:00' },
  { description: 'year end', event_date: '2024-12-31 18:00:00' },
  { description: 'second', event_date: '2025-03-05 13:00:00' },
  { description: 'past the month', event_date: '2017-02-30' },
  { description: 'no date', event_date: 'soon' },
  'not an event',
]);

describe('the event days', () => {
  it("are each event's date, month/day/year, read like the templates read dates", () => {
    // Two events fall on 3/5/2025, but the set holds the day once, at its first place in the list.
    expect([...eventDays(EVENTS)]).toEqual(['3/5/2025', '12/31/2024', '3/2/2017']);
  });

  it.each([
    ['no reply', undefined],
    ['no list', reply({})],
    ['a text', 'x'],
    ['no response', { calender: [] }],
  ])('%s: none', (_, stored) => {
    expect(eventDays(stored).size).toBe(0);
  });

  it('a tapped day shows the last of its events in the list', () => {
    expect(lastEventOn(EVENTS, { year: 2025, month: 3, day: 5 })).toBe('second');
    expect(lastEventOn(EVENTS, { year: 2024, month: 3, day: 5 })).toBeUndefined();
  });
});

describe('the calendar', () => {
  it("marks the days of the reply it is given and shows a tapped day's description", () => {
    const container = document.createElement('div');
    const show = vi.fn();
    // Months count from 0 here, so this is March 2025 and, of the three event days, just the 5th
    // gets a mark.
    const calendar = eventCalendar(container, show, new Date(2025, 2, 1));
    calendar.showEventsOf(EVENTS);
    const marked = Array.from(container.querySelectorAll<HTMLButtonElement>('button.calendar-marked'));
    expect(marked.map((b) => b.textContent)).toEqual(['5']);
    marked[0]!.click();
    expect(show).toHaveBeenCalledWith('second');
    calendar.showEventsOf(undefined);
    expect(container.querySelectorAll('button.calendar-marked')).toHaveLength(0);
  });
});
