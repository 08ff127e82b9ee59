import { COMMON_HEADERS } from './api';
import { englishSignInUrl } from './config';

/** How a sign-in of the English form ended: a reply in 200-299 (its JSON, else its text), or failed with whatever body came back. */
export type EnglishSignInEnd = { replied: true; result: unknown } | { replied: false; body: string };

/**
 * The English form's service takes the user name and password as query fields of
 * a GET. So that they stay out of caches and other sites' logs, the request is
 * never cached and carries no referrer; its address is never logged.
 */
export async function sendEnglishSignIn(username: string, password: string): Promise<EnglishSignInEnd> {
  const url = new URL(englishSignInUrl);
  url.searchParams.set('username', username);
  url.searchParams.set('password', password);
  let response: Response;
  try {
    response = await fetch(url.href, {
      method: 'GET',
      headers: { ...COMMON_HEADERS },
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      credentials: 'omit',
    });
  } catch {
    return { replied: false, body: '' };
  }
  const text = await response.text().catch(() => '');
  if (response.status < 200 || response.status > 299) return { replied: false, body: text };
  try {
    return { replied: true, result: JSON.parse(text) as unknown };
  } catch {
    return { replied: true, result: text };
  }
}

/** `success` equal to 0 under loose comparison: 0, false, or a text that reads as zero ("0", "", blanks). */
export function isLooseZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

/** The reply's `message` as a text to show: a text or number as it is, a list by its first text. */
export function replyMessage(result: unknown): string {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return '';
  const message: unknown = (result as Record<string, unknown>).message;
  const first: unknown = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : '';
}
