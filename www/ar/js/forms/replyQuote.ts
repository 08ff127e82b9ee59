// The text a reply starts with: the received message quoted under a rule, as
// plain text. The body goes in as it was received, markup and all: the field
// shows it as text (set it as the field's value, or insert it escaped), so
// nothing in it takes effect.
import { asText } from '@/core/values';

export interface QuotedMessage {
  sender?: unknown;
  creation_datetime?: unknown;
  subject?: unknown;
  body?: unknown;
}

const INDENT = '  ';
const RULE = '-'.repeat(53);

/** The reply's first text, to `username` (the signed-in name the page shows). */
export function replyQuote(message: QuotedMessage, username: string): string {
  return [
    INDENT,
    INDENT,
    INDENT + RULE,
    `${INDENT}من :  ${asText(message.sender)}`,
    '',
    `التاريخ : ${asText(message.creation_datetime)}`,
    '',
    `الموضوع : ${asText(message.subject)}`,
    '',
    `الى : ${username}`,
    '',
    INDENT + asText(message.body),
  ].join('\n');
}
