// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { serveForTests, type Json } from '../test-server';

const server = serveForTests({ port: 0, jwtSecret: 'school-test' });
let parentJwt: string;
let studentJwt: string;
/**
 * An account that signs in properly but has no student, so its refusals come from the school
 * checks and not from the token.
 */
let childlessJwt: string;

const api = async (endpoint: string, body: unknown): Promise<Json> => (await server.api(endpoint, body)).json;

beforeAll(async () => {
  parentJwt = (await server.signIn('1001', 'parent123')).jwt as string;
  studentJwt = (await server.signIn('2001', 'student123')).jwt as string;
  childlessJwt = (await server.signIn('1002', 'parent123')).jwt as string;
});

const SIGN_IN_AGAIN = { success: false, message: ['Please sign in again'] };
const NOT_YOUR_SCHOOL = { success: false, message: ['This school year is not one of yours'] };

// Each list names the school and the year its own way.
const lists = [
  ['getTopSchoolNews.php', (jwt?: string) => ({ SchoolID: 3, SchoolYearID: '12', isParent: 1, jwt })],
  ['getTopSchoolAds.php', (jwt?: string) => ({ schoolID: '3', schoolYearID: 12, isParent: true, jwt })],
  ['getSchoolEvents.php', (jwt?: string) => ({ SchoolID: 3, SchoolYearID: '12', lang: 'ar', isParent: 0, jwt })],
  ['getSchoolFAQ.php', (jwt?: string) => ({ schoolID: 3, schoolYearID: '12', isParent: 0, jwt })],
] as const;

describe('lists of the school year', () => {
  it.each(lists)('%s: a parent and a student of the school get the list itself as results', async (endpoint, body) => {
    for (const jwt of [parentJwt, studentJwt]) {
      const reply = await api(endpoint, body(jwt));
      expect(reply.success).toBe(1);
      // The list is the value of results itself, unlike the record endpoints, which wrap theirs in
      // a member such as Exams.
      expect(Array.isArray(reply.results)).toBe(true);
    }
  });

  it.each(lists)('%s: without a token, or for another school or year, refused', async (endpoint, body) => {
    // Takes the jwt member out altogether, so the body does not carry one set to undefined.
    const { jwt: _, ...unsigned } = body();
    expect(await api(endpoint, unsigned)).toEqual(SIGN_IN_AGAIN);
    // Swaps the school and year ids for 99 whatever their letter case: SchoolID 3 and SchoolYearID
    // '12' both become 99, while isParent, lang and the token stay. The refusal is therefore about
    // the school and not the session.
    const other = Object.fromEntries(
      Object.entries(body(parentJwt)).map(([k, v]) => [k, /school(year)?id/i.test(k) ? 99 : v]),
    );
    expect(await api(endpoint, other)).toEqual(NOT_YOUR_SCHOOL);
    // The school and year are right here, but `attends` looks through an empty list of students
    // and so finds no match.
    expect(await api(endpoint, body(childlessJwt))).toEqual(NOT_YOUR_SCHOOL);
  });

  it('the news list has no lang: it comes in Arabic; the calendar follows its lang', async () => {
    // The lists rows are picked by position: 0 is the news, 2 the events and 3 the questions, so a
    // row put in before them moves these indexes. The news body has no lang, and runEndpoint takes
    // anything but 'en' as Arabic.
    const news = (await api('getTopSchoolNews.php', lists[0][1](parentJwt))).results as Json[];
    // toEqual allows no further fields in the news row, while the event below is checked with
    // toMatchObject, which ignores others.
    expect(news[0]).toEqual({
      id: 41,
      title: 'بدء التسجيل للرحلة المدرسية',
      newsDate: expect.objectContaining({ date: '2025-02-01 09:00:00.000000' }),
      content: expect.any(String),
    });
    // lang comes after the spread so that it replaces the 'ar' the row's body sets.
    const events = (await api('getSchoolEvents.php', { ...lists[2][1](parentJwt), lang: 'en' })).results as Json[];
    expect(events[0]).toMatchObject({ TableID: 61, EventDescription: 'Parents meeting' });
  });

  it('the questions keep their repeated and missing ids', async () => {
    const faq = (await api('getSchoolFAQ.php', lists[3][1](studentJwt))).results as Json[];
    // The questions are sent as the fixtures hold them, without pick. TableID may repeat, be a
    // text or be null, so a client cannot use it as a unique key.
    expect(faq.map((q) => q.TableID)).toEqual([1, 2, 2, '3', null]);
  });
});

describe('one record by its id', () => {
  // The ids are sent as text. The member that carries the id differs too: NewID for news, and AdID
  // for both announcements and events, although an event's own id is TableID.
  it.each([
    [
      'getTopSchoolNewsDetails.php',
      { NewID: '42' },
      'newsDetails',
      { title: 'Honouring the top students', content: 'The ceremony is on Thursday.' },
    ],
    ['getTopSchoolAdsDetails.php', { AdID: '51' }, 'adsDetails', { title: 'Mid-term holiday' }],
    // An event comes under the announcement's member name.
    [
      'getSchoolEventsDetails.php',
      { AdID: '62' },
      'adsDetails',
      { EventDescription: 'Science day', EventDate: expect.objectContaining({ date: '2025-01-31 10:00:00.000000' }) },
    ],
  ])('%s %j answers under %s, a text id finding a number or a text', async (endpoint, id, member, record) => {
    const reply = await api(endpoint, { ...id, lang: 'en', jwt: studentJwt });
    expect(reply.success).toBe(1);
    expect((reply.results as Json)[member]).toMatchObject(record);
    expect(Object.keys((reply.results as Json)[member] as Json)).not.toContain('id');
  });

  it.each([
    ['getTopSchoolNewsDetails.php', { NewID: '999' }, parentJwt],
    ['getTopSchoolAdsDetails.php', { AdID: '51' }, undefined],
    ['getSchoolEventsDetails.php', { AdID: '61' }, 'forged'],
  ])('%s %j: an unknown id, a missing or bad token: refused', async (endpoint, id, jwt) => {
    // The 'forged' token is turned down by runEndpoint before the endpoint is called, so no record
    // is looked up for it.
    expect((await api(endpoint, { ...id, lang: 'ar', jwt })).success).toBe(false);
  });

  it('a parent with no child at the school sees no record', async () => {
    // News 41 exists, as the list test shows, so the refusal comes from the session having no
    // student and not from the id.
    expect((await api('getTopSchoolNewsDetails.php', { NewID: '41', lang: 'ar', jwt: childlessJwt })).success).toBe(
      false,
    );
  });
});
