// The calendar of the school's event days, from the member `calender` of the
// stored home-feed reply: each event's date (read as the templates read dates)
// is a marked day. A tap on a marked day shows, in the message modal, the
// description of the last event of that day in the list, as formatting in
// which nothing runs.
import { asText, isPlainObject } from '@/core/values';
import { readDate } from '../templates/dates';
import { type CalendarDay, dayKey, monthGrid } from '../ui/monthGrid';

interface CalendarEvent {
  key: string;
  description: unknown;
}

/** The events of a home-feed reply with a day each; none when the reply holds no list. */
function eventsOf(reply: unknown): CalendarEvent[] {
  const response = isPlainObject(reply) ? reply.response : undefined;
  const list = isPlainObject(response) && Array.isArray(response.calender) ? response.calender : [];
  return list.filter(isPlainObject).flatMap((event) => {
    const date = readDate(event.event_date);
    return date ? [{ key: dayKey(date), description: event.description }] : [];
  });
}

/** The event days of a reply, as month/day/year. */
export const eventDays = (reply: unknown): Set<string> => new Set(eventsOf(reply).map((event) => event.key));

/** The description of the last event of a day; undefined when the day has none. */
export function lastEventOn(reply: unknown, day: Pick<CalendarDay, 'year' | 'month' | 'day'>): unknown {
  const key = dayKey(day);
  return eventsOf(reply)
    .filter((event) => event.key === key)
    .at(-1)?.description;
}

export interface EventCalendar {
  /** Marks the event days of a home-feed reply, which a tap then reads. */
  showEventsOf(reply: unknown): void;
}

export function eventCalendar(
  container: HTMLElement,
  showDescription: (markup: string) => void,
  now = new Date(),
): EventCalendar {
  let reply: unknown;
  const grid = monthGrid(container, {
    today: { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
    onDay(day) {
      const description = lastEventOn(reply, day);
      if (description !== undefined) showDescription(asText(description));
    },
  });
  return {
    showEventsOf(next) {
      reply = next;
      grid.setMarked(eventDays(next));
    },
  };
}
