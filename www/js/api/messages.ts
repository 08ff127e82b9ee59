// The message box: the received and sent lists and one message of each.
import type { Language } from '@/lang/catalogue';
import type { DateTime, Envelope, Field } from './types';

/** `userID` is the signed-in user's own id, a parent's too: neither list names a student. */
export interface MessageListBody {
  userID: Field;
  lang: Language;
  jwt: Field;
}
export interface ReceivedMessageBody {
  messageID: string;
  userID: Field;
  lang: Language;
  jwt: Field;
}
/** The id is spelled otherwise than the received message's, and comes before `lang`, not after `userID`. */
export interface SentMessageBody {
  MessageID: string;
  lang: Language;
  userID: Field;
  jwt: Field;
}

/** One message, as each endpoint sends it: the lists carry the id, only the inbox the read flag, only received messages a sender. */
export interface MessageRecord {
  MessageID?: Field;
  IsRead?: Field;
  FirstName?: Field;
  LastName?: Field;
  CreationDatetime?: DateTime;
  Subject?: Field;
  /** May hold markup. */
  Body?: Field;
}

export interface MessageEndpoints {
  'getMessageInbox.php': { body: MessageListBody; reply: Envelope<MessageRecord[]> };
  'getMessageSent.php': { body: MessageListBody; reply: Envelope<MessageRecord[]> };
  'getMessageInboxDetails.php': { body: ReceivedMessageBody; reply: Envelope<MessageRecord> };
  'getMessageSentDetails.php': { body: SentMessageBody; reply: Envelope<MessageRecord> };
}
