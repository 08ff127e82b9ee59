// Signed session tokens (HS256 JWTs) as the school server issues them at sign-in
// and expects back on every later request.
import { createHmac, timingSafeEqual } from 'node:crypto';

const BASE64URL = /^[A-Za-z0-9_-]+$/;

const encode = (value) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

function decode(part) {
  if (!BASE64URL.test(part)) return undefined;
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

const signature = (input, secret) => createHmac('sha256', secret).update(input).digest();

export function signJwt(payload, secret) {
  const input = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

/**
 * The payload of a token this server signed and that has not expired, else null.
 * Only HS256 is accepted, so a token cannot pick a weaker check (such as "none").
 */
export function verifyJwt(token, secret, nowSeconds = Math.floor(Date.now() / 1000)) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || !BASE64URL.test(parts[2])) return null;
  const header = decode(parts[0]);
  if (header === null || typeof header !== 'object' || header.alg !== 'HS256') return null;
  const given = Buffer.from(parts[2], 'base64url');
  const expected = signature(`${parts[0]}.${parts[1]}`, secret);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const payload = decode(parts[1]);
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return null;
  if (typeof payload.sub !== 'string' || typeof payload.exp !== 'number') return null;
  if (!(nowSeconds < payload.exp)) return null;
  return payload;
}
