// Message box subsystem of the current API: the messages the signed-in account received
// and sent, and one of each. Every body names the account by `userID`, which must be the
// token's own; a message of another account is not found, whatever its id.
import { accepted, found, pick, sameId, sessionAccount, signedIn } from './shared.mjs';

const INBOX_ROW_FIELDS = ['MessageID', 'IsRead', 'FirstName', 'LastName', 'CreationDatetime', 'Subject', 'Body'];
const INBOX_DETAIL_FIELDS = ['FirstName', 'LastName', 'CreationDatetime', 'Subject', 'Body'];
const SENT_ROW_FIELDS = ['MessageID', 'CreationDatetime', 'Subject', 'Body'];
const SENT_DETAIL_FIELDS = ['CreationDatetime', 'Subject', 'Body'];

/** The session's own messages of a folder ('inbox' or 'sentMessages'). */
function ownMessages(ctx, folder) {
  const account = sessionAccount(ctx);
  const owner = account ? `${account.role}:${account.record.key}` : null;
  return ctx.fixtures[folder].filter((message) => message.owner === owner);
}

const list = (folder, fields) =>
  signedIn((body, ctx) =>
    accepted(
      ownMessages(ctx, folder).map((m) => pick(m, fields)),
      ctx.lang,
    ),
  );

const one = (folder, idMember, fields) =>
  signedIn((body, ctx) =>
    found(
      ownMessages(ctx, folder).find((m) => sameId(m.MessageID, body[idMember])),
      (m) => pick(m, fields),
      ctx.lang,
    ),
  );

export const endpoints = {
  'getMessageInbox.php': list('inbox', INBOX_ROW_FIELDS),
  'getMessageSent.php': list('sentMessages', SENT_ROW_FIELDS),
  'getMessageInboxDetails.php': one('inbox', 'messageID', INBOX_DETAIL_FIELDS),
  'getMessageSentDetails.php': one('sentMessages', 'MessageID', SENT_DETAIL_FIELDS),
};
