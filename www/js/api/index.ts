// The current API: every endpoint by name, with its body and the reply it gives.
// Names are the server's, misspellings included: the README's "The server's
// spellings, kept" lists those of both APIs, which must stay as they are.
import { APIUrl } from '@/core/config';
import { request, type RequestEnd } from '@/core/request';
import { isPlainObject } from '@/core/values';
import type { MessageEndpoints } from './messages';
import type { RecordEndpoints } from './record';
import type { SchoolEndpoints } from './school';
import type { SessionEndpoints } from './session';

export type Endpoints = SessionEndpoints & RecordEndpoints & SchoolEndpoints & MessageEndpoints;
export type Endpoint = keyof Endpoints;
export type EndpointBody<E extends Endpoint> = Endpoints[E]['body'];
export type EndpointReply<E extends Endpoint> = Endpoints[E]['reply'];
/** What a good reply of the endpoint holds in `results`. */
export type EndpointResults<E extends Endpoint> = NonNullable<
  EndpointReply<E> extends { results?: infer R } ? R : never
>;

export function post<E extends Endpoint>(endpoint: E, body: EndpointBody<E>): Promise<RequestEnd<EndpointReply<E>>> {
  return request(APIUrl + endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    // JSON.stringify leaves absent members out, keeps null, and writes Arabic as it is.
    body: JSON.stringify(body),
  });
}

/** The first text of a refusal's `message` list (or of another list member, such as `error`), when it has one. */
export function firstMessage(result: unknown, member: 'message' | 'error' = 'message'): string | undefined {
  if (!isPlainObject(result) || !Array.isArray(result[member])) return undefined;
  const first: unknown = result[member][0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
