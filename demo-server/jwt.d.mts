/**
 * Types the signing and checking of tokens under one shared secret.
 */
export interface JwtPayload {
  sub: string;
  /**
   * In seconds; verifyJwt returns null once nowSeconds reaches it.
   */
  exp: number;
  [claim: string]: unknown;
}
export function signJwt(payload: Record<string, unknown>, secret: string | Buffer): string;
export function verifyJwt(token: unknown, secret: string | Buffer, nowSeconds?: number): JwtPayload | null;
