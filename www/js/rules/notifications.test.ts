/*
 * Checks what a tap on a notification yields: a target address and, for an unread record, the
 * update that marks it read. `Options` is a JSON text naming a controller and an id;
 * `RoutesMapping` turns the controller into a screen, and whatever finds no screen leads to the
 * list. A text that cannot be parsed gives null instead, so neither part happens.
 */
import { describe, expect, it } from 'vitest';
import { notificationTap, RoutesMapping } from './notifications';

const options = (value: unknown) => JSON.stringify(value);

describe('notification tap: where it leads', () => {
  it.each([
    ['a mark of a student', { controller: 'studentMarkViews', id: 57, StudentID: 12 }, '#!/mark_details/57?student=12'],
    ['text ids', { controller: 'studentMarkViews', id: '57', StudentID: '7302' }, '#!/mark_details/57?student=7302'],
    ['no StudentID', { controller: 'NewsViews', id: 41 }, '#!/news_details/41'],
    ['an empty StudentID', { controller: 'NewsViews', id: 41, StudentID: '' }, '#!/news_details/41'],
    [
      'a behaviour record',
      { controller: 'StudentBehaviorViews', id: 801, StudentID: 7301 },
      '#!/behaviour_details/801?student=7301',
    ],
    ['an online exam', { controller: 'MyOnlineExams', id: 702, StudentID: 7301 }, '#!/exam_details/702?student=7301'],
    ['a homework (an address no route takes)', { controller: 'HomeworkViews', id: 602 }, '#!/homework_details/602'],
    ['an absence', { controller: 'StudentAbsence', id: 7301 }, '#!/absence_details/7301'],
    ['an announcement', { controller: 'AdsViews', id: 51 }, '#!/ad_details/51'],
    ['a question', { controller: 'FAQ', id: 3 }, '#!/faq/3'],
    ['an event', { controller: 'CalendarViews', id: 61 }, '#!/event_details/61'],
    ['a message', { controller: 'Messages', id: 71 }, '#!/inbox_details/71'],
    [
      'ids are encoded into the address',
      { controller: 'studentMarkViews', id: '5/../x?y', StudentID: '1&2 3' },
      '#!/mark_details/5%2F..%2Fx%3Fy?student=1%262%203',
    ],
    ['a controller in the wrong case matches nothing', { controller: 'faq', id: 3 }, '#!/notifications'],
    ['an unknown controller', { controller: 'Grades', id: 3 }, '#!/notifications'],
    ['no controller', { id: 3 }, '#!/notifications'],
    ['a key of every object is no controller', { controller: 'constructor', id: 3 }, '#!/notifications'],
    ['nor is a prototype key', { controller: '__proto__', id: 3 }, '#!/notifications'],
  ])('%s', (_, value, target) => {
    // The record's own id is 1 throughout, so an address with 57 or 41 in it proves that the id
    // came from the options.
    expect(notificationTap({ id: 1, IsRead: 1, Options: options(value) })?.target).toBe(target);
  });

  it('without options the tap stays on the list address', () => {
    expect(notificationTap({ id: 1, IsRead: 1, Options: null })).toEqual({ update: null, target: '#!/notifications' });
    expect(notificationTap({ id: 1, IsRead: 1 })).toEqual({ update: null, target: '#!/notifications' });
  });

  it.each([
    ['a text that is not JSON', '{controller:'],
    ['the empty text', ''],
    ['options that are an object, not a text', { controller: 'studentMarkViews', id: 57 }],
  ])('%s: the tap does nothing at all', (_, value) => {
    // The whole result is null even though the record is unread: there is no update and no move to
    // the list. The cast lets the row with an object past the declared type.
    expect(notificationTap({ id: 1, IsRead: 0, Options: value as never })).toBeNull();
  });

  it.each([
    ['JSON null', 'null'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '57'],
    ['a JSON text', '"studentMarkViews"'],
    ['options without an id', options({ controller: 'studentMarkViews', StudentID: 12 })],
    ['options with an empty id', options({ controller: 'studentMarkViews', id: '', StudentID: 12 })],
    ['options with a null id', options({ controller: 'studentMarkViews', id: null })],
    ['options of a kind with no details', options({ controller: 'Grades', id: 3 })],
  ])('%s: an unread one is still marked read, and the tap stays on the list', (_, value) => {
    // These texts all parse, which sets them apart from the group above: the record is marked read
    // even though no detail screen can be opened.
    expect(notificationTap({ id: 1, IsRead: 0, Options: value })).toEqual({
      update: { id: 1, isRead: 0 },
      target: '#!/notifications',
    });
  });

  it('holds every controller it should, and no more', () => {
    // The default sort compares code units, so capitals come first and `studentMarkViews` ends the
    // list. A controller added to the mapping must be added here as well.
    expect(Object.keys(RoutesMapping).sort()).toEqual([
      'AdsViews',
      'CalendarViews',
      'FAQ',
      'HomeworkViews',
      'Messages',
      'MyOnlineExams',
      'NewsViews',
      'StudentAbsence',
      'StudentBehaviorViews',
      'studentMarkViews',
    ]);
  });
});

describe('notification tap: the read-status update', () => {
  const mark = options({ controller: 'studentMarkViews', id: 57 });

  it.each([
    ['IsRead 0', 0, { id: 9, isRead: 0 }],
    ['IsRead false', false, { id: 9, isRead: false }],
    ['IsRead null', null, { id: 9, isRead: null }],
    ['IsRead ""', '', { id: 9, isRead: '' }],
    ['IsRead 1', 1, null],
    ['IsRead "0" (a non-empty text: read)', '0', null],
    ['IsRead true', true, null],
  ])('%s', (_, isRead, update) => {
    // The update carries the record's id 9, not the 57 in the options, and repeats `IsRead` as it
    // was stored: false stays false and is not turned into 0.
    expect(notificationTap({ id: 9, IsRead: isRead, Options: mark })?.update).toEqual(update);
  });

  it('an absent IsRead is unread, and the body carries the id alone', () => {
    const tap = notificationTap({ id: 9, Options: mark });
    // Compared as JSON text because `toEqual` treats an undefined `isRead` like an absent one,
    // whereas this shows the exact body: stringifying drops undefined fields.
    expect(JSON.stringify(tap?.update)).toBe('{"id":9}');
  });
});
