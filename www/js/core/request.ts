import { settings } from './config';
import { isLooseZero, isPlainObject, isTruthy, readsAsOne } from './values';

/**
 * How a request ended: with a reply in 200-299 (its JSON, or the raw text when it
 * is not JSON), or failed: a status outside 200-299, no answer, or no answer in
 * time. A failure's body is read only when the caller asks for it.
 */
export type RequestEnd<Reply = unknown> =
  | {
      replied: true;
      result: unknown;
      /** Never set: names, for the type checker, what an accepted reply holds. */ readonly reply?: Reply;
    }
  | { replied: false; body?: string };

export const COMMON_HEADERS = {
  Accept: 'application/json, text/plain, */*',
  'Access-Control-Allow-Origin': '*',
} as const;

export interface RequestOptions {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: BodyInit;
  /** For requests whose address carries a secret: never cached, no referrer. */
  private?: boolean;
  /** No headers of the client's own, not even the common ones: a simple cross-origin request, with no preflight. */
  bare?: boolean;
  /** Keep the body of a reply outside 200-299, for a caller that shows it. */
  readFailedBody?: boolean;
}

/** The one way both clients reach a server: common headers, no credentials, a time limit. */
export async function request<Reply = unknown>(url: string, options: RequestOptions): Promise<RequestEnd<Reply>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(url, {
      method: options.method,
      headers: options.bare ? {} : { ...COMMON_HEADERS, ...options.headers },
      body: options.body,
      credentials: 'omit',
      signal: abort.signal,
      ...(options.private ? { cache: 'no-store', referrerPolicy: 'no-referrer' } : {}),
    });
    if (response.status < 200 || response.status > 299) {
      return options.readFailedBody
        ? { replied: false, body: await response.text().catch(() => '') }
        : { replied: false };
    }
    const text = await response.text();
    try {
      return { replied: true, result: JSON.parse(text) as unknown };
    } catch {
      return { replied: true, result: text };
    }
  } catch {
    return options.readFailedBody ? { replied: false, body: '' } : { replied: false };
  } finally {
    clearTimeout(timer);
  }
}

/** What makes a reply an acceptance, by name; each screen names the test its server uses. */
export const acceptance = {
  /** `success` holds as a flag: anything but false, 0, null, "" or absent. */
  truthy: (result: unknown) => isPlainObject(result) && isTruthy(result.success),
  /** `success` reads as the number 1. */
  readsAsOne: (result: unknown) => isPlainObject(result) && readsAsOne(result.success),
  /** A sign-in is accepted only when it also names the user it signed in. */
  signIn: (result: unknown) =>
    isPlainObject(result) && isTruthy(result.success) && result.UserID !== undefined && result.UserID !== null,
  /** The English form's service refuses with a `success` loosely 0; anything else is a success, a text reply too. */
  notLooseZero: (result: unknown) => !(isPlainObject(result) && isLooseZero(result.success)),
  /** The earlier API marks an accepted form submission with `status` "100". */
  status100: (result: unknown) => isPlainObject(result) && result.status === '100',
  /** The earlier API marks an accepted sign-in, registration or reminder with `message` "succes", spelled so. */
  messageSucces: (result: unknown) => isPlainObject(result) && result.message === 'succes',
} as const;

export type Acceptance = keyof typeof acceptance;

/** The reply when it passes the named test, else null (a refusal, or a failed request). */
export function acceptedReply<Reply>(end: RequestEnd<Reply>, test: Acceptance): Reply | null {
  return end.replied && acceptance[test](end.result) ? (end.result as Reply) : null;
}
