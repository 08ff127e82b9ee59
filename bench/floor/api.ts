// The floor's requests and the little it keeps from the sign-in reply: the same
// requests, headers and bodies the client sends, so both pages wait on the same
// network and the demo server does the same work for each.

/** What the home feed's request needs from the sign-in reply. */
export interface Session {
  StudentProfileID: unknown;
  studentSchoolID: unknown;
  YearID: unknown;
  jwt: unknown;
}

// Module-level: the floor has one student signed in at a time and never signs out.
export const signedIn: { session: Session | null } = { session: null };

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply when it is accepted (an object whose `success` holds), else null. */
export async function post(endpoint: string, body: Record<string, unknown>): Promise<Record<string, unknown> | null> {
  const response = await fetch(`${__FLOOR_API_ORIGIN__}/APIs_Mobile/API_V2/${endpoint}`, {
    method: 'POST',
    credentials: 'omit',
    headers: {
      Accept: 'application/json, text/plain, */*',
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  const reply: unknown = await response.json();
  return response.ok && isObject(reply) && reply.success ? reply : null;
}
