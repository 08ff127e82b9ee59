/*
 * Checks who is registered for push messages and when the request is sent. The first group calls
 * `registrationBody` directly with plain records; the second runs `registerDevice` against a
 * stubbed `fetch`, with `localStorage` holding the player id and the registered mark that decide
 * whether anything is sent.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerDevice, registrationBody } from './deviceRegistration';

const parent = { id: 4107, isParent: 1, jwt: 'secret' };
/**
 * The second child has its ids as texts, to show that they pass into the body unconverted: '7302'
 * stays a text beside the number 7301.
 */
const children = [
  { StudentID: 7301, studentSchoolID: 3, StudentFullname: 'A' },
  { StudentID: '7302', studentSchoolID: '3' },
  { StudentID: 7303, studentSchoolID: 4 },
];
const signedInStudent = { StudentID: 7301, UserId: '5012', studentSchoolID: 3 };

describe('registration body', () => {
  it("a parent registers every stored child, in order, under the parent's id, whichever child is current", () => {
    const body = registrationBody({ user: parent, currentStudent: { StudentID: '7302' } }, children, 'player-1');
    // Compared as JSON text, so the order of the keys counts as well as the values.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        playerId: 'player-1',
        studentId: [
          { StudentID: 7301, SchoolID: 3, UserID: 4107, UserType: 'P' },
          { StudentID: '7302', SchoolID: '3', UserID: 4107, UserType: 'P' },
          { StudentID: 7303, SchoolID: 4, UserID: 4107, UserType: 'P' },
        ],
      }),
    );
  });

  it('a student registers their own record under their own user id, and the body carries no token', () => {
    // The stored children are passed in here too, and the body must ignore them because `isParent`
    // is 0.
    const body = registrationBody(
      { user: { id: '5012', isParent: 0, jwt: 'secret' }, currentStudent: signedInStudent },
      children,
      'p',
    );
    expect(JSON.stringify(body)).toBe(
      '{"playerId":"p","studentId":[{"StudentID":7301,"SchoolID":3,"UserID":"5012","UserType":"S"}]}',
    );
  });

  it.each([
    ['no player id', { user: parent, currentStudent: signedInStudent }, children, null],
    ['an empty player id', { user: parent, currentStudent: signedInStudent }, children, ''],
    ['no user', { user: null, currentStudent: signedInStudent }, children, 'p'],
    ['a parent with no stored children', { user: parent, currentStudent: signedInStudent }, [], 'p'],
  ])('%s: nothing to send', (_, session, list, playerId) => {
    expect(registrationBody(session, list, playerId)).toBeNull();
  });
});

describe('registering', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  const session = { user: { id: '5012', isParent: 0 }, currentStudent: signedInStudent };
  beforeEach(() => {
    localStorage.clear();
    // A new Response for each call, since a body can be read only once.
    fetchMock = vi.fn(async () => new Response('{"success":true}'));
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it('stores "1" once the server accepts', async () => {
    localStorage.setItem('player-id', 'p');
    registerDevice(session);
    await flushPromises();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('device_registered')).toBe('1');
  });

  it.each([
    ['refused', '{"success":0}', 200],
    ['failed', '{"success":1}', 500],
  ])('%s: the key stays, to try again next time', async (_, body, status) => {
    // Acceptance needs both a good status and a truthy `success`: each row fails just one of the
    // two, and the stored '0' must survive.
    fetchMock.mockImplementation(async () => new Response(body, { status }));
    localStorage.setItem('player-id', 'p');
    localStorage.setItem('device_registered', '0');
    registerDevice(session);
    await flushPromises();
    expect(localStorage.getItem('device_registered')).toBe('0');
  });

  it('sends nothing once registered, or without a player id', () => {
    localStorage.setItem('player-id', 'p');
    localStorage.setItem('device_registered', '1');
    registerDevice(session);
    // Clearing removes the mark and the player id together, so the second call stops at the
    // missing id instead.
    localStorage.clear();
    registerDevice(session);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
