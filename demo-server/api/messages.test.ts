// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { serveForTests, type Json } from '../test-server';

const server = serveForTests({ port: 0, jwtSecret: 'messages-test' });
let parentJwt: string;
let studentJwt: string;

/**
 * Drops the HTTP status, since a refusal by an endpoint comes with 200 like a success; the tests
 * judge by the body.
 */
const api = async (endpoint: string, body: unknown): Promise<Json> => (await server.api(endpoint, body)).json;
const SIGN_IN_AGAIN = { success: false, message: ['Please sign in again'] };
/**
 * Messages are narrowed to the account's own before the id is looked up, so another account's id
 * gets the same answer as an id that does not exist.
 */
const NOT_FOUND = { success: false, message: ['No such record'] };

beforeAll(async () => {
  parentJwt = (await api('userLogin.php', { username: '1001', password: 'parent123' })).jwt as string;
  studentJwt = (await api('userLogin.php', { username: '2001', password: 'student123' })).jwt as string;
});

describe('message box', () => {
  it("lists the account's own messages with each list's fields, in order", async () => {
    const inbox = (await api('getMessageInbox.php', { userID: 4107, lang: 'ar', jwt: parentJwt })).results as Json[];
    // The ids come as numbers and as texts, and toEqual keeps the two apart, so turning 71 into
    // '71' would fail here.
    expect(inbox.map((m) => m.MessageID)).toEqual([71, '72', 73, '74']);
    // Comparing the key list checks the order too: an added, missing or moved field fails.
    expect(Object.keys(inbox[0]!)).toEqual([
      'MessageID',
      'IsRead',
      'FirstName',
      'LastName',
      'CreationDatetime',
      'Subject',
      'Body',
    ]);
    const sent = (await api('getMessageSent.php', { userID: 4107, lang: 'en', jwt: parentJwt })).results as Json[];
    expect(sent.map((m) => m.MessageID)).toEqual([81, '82']);
    expect(Object.keys(sent[0]!)).toEqual(['MessageID', 'CreationDatetime', 'Subject', 'Body']);
    expect(sent[0]!.Subject).toBe('Sara away on Sunday');
  });

  // The received message is asked for by messageID and the sent one by MessageID; the two
  // spellings are different members. Id 71 is listed as a number and 72 as a text, yet both are
  // asked for as text, so the first row needs sameId to match across types.
  it.each([
    [
      'getMessageInboxDetails.php',
      { messageID: '71' },
      ['FirstName', 'LastName', 'CreationDatetime', 'Subject', 'Body'],
    ],
    [
      'getMessageInboxDetails.php',
      { messageID: '72' },
      ['FirstName', 'LastName', 'CreationDatetime', 'Subject', 'Body'],
    ],
    ['getMessageSentDetails.php', { MessageID: '81' }, ['CreationDatetime', 'Subject', 'Body']],
  ])('%s %j: the record itself', async (endpoint, id, fields) => {
    const reply = await api(endpoint, { ...id, userID: 4107, lang: 'ar', jwt: parentJwt });
    expect(reply.success).toBe(1);
    // The fields sit directly in results, with no wrapping member around the record.
    expect(Object.keys(reply.results as Json)).toEqual(fields);
  });

  // Each row gives its body as a function because the table is built while the file is being
  // collected, before beforeAll has signed in. A plain object would hold an undefined token; the
  // function reads it when the test calls body().
  it.each([
    [
      "a student, her father's received message",
      'getMessageInboxDetails.php',
      () => ({ messageID: '71', userID: '5012', lang: 'ar', jwt: studentJwt }),
      NOT_FOUND,
    ],
    [
      "a parent, his daughter's sent message",
      'getMessageSentDetails.php',
      () => ({ MessageID: '83', lang: 'ar', userID: 4107, jwt: parentJwt }),
      NOT_FOUND,
    ],
    [
      'a received id asked as a sent one',
      'getMessageSentDetails.php',
      () => ({ MessageID: '71', lang: 'ar', userID: 4107, jwt: parentJwt }),
      NOT_FOUND,
    ],
    [
      "another account's id",
      'getMessageInbox.php',
      () => ({ userID: '5012', lang: 'ar', jwt: parentJwt }),
      SIGN_IN_AGAIN,
    ],
    ['no token', 'getMessageSent.php', () => ({ userID: 4107, lang: 'ar' }), SIGN_IN_AGAIN],
  ])('%s: refused', async (_, endpoint, body, refusal) => {
    expect(await api(endpoint, body())).toEqual(refusal);
  });
});
