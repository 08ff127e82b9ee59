import { englishSignInUrl } from '@/core/config';
import { request, type RequestEnd } from '@/core/request';
import { isPlainObject } from '@/core/values';

/**
 * The English form's service takes the user name and password as query fields of
 * a GET. So that they stay out of caches and other sites' logs, the request is
 * never cached and carries no referrer; its address is never logged. A failure
 * keeps whatever body came back, which the form shows.
 */
export function sendEnglishSignIn(username: string, password: string): Promise<RequestEnd> {
  const url = new URL(englishSignInUrl);
  url.searchParams.set('username', username);
  url.searchParams.set('password', password);
  return request(url.href, { method: 'GET', private: true, readFailedBody: true });
}

/** The reply's `message` as a text to show: a text or number as it is, a list by its first text. */
export function replyMessage(result: unknown): string {
  if (!isPlainObject(result)) return '';
  const message: unknown = result.message;
  const first: unknown = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : '';
}
