import type { SchoolDirectoryReply, SchoolEntry } from '@/api/session';
import { schoolDirectoryUrl } from '@/core/config';
import { request } from '@/core/request';
import { isPlainObject } from '@/core/values';
import type { SchoolSettings } from '@/session/records';

/** The schools of a directory reply, in the order received; a reply of any other shape lists none. */
export function schoolList(result: unknown): SchoolEntry[] {
  if (!isPlainObject(result) || !isPlainObject(result.results)) return [];
  const schools = result.results.Schools;
  if (!Array.isArray(schools)) return [];
  // A school without a DNS name can neither be told apart nor give a section.
  return schools.filter((entry): entry is SchoolEntry => isPlainObject(entry) && typeof entry.SchoolDNS === 'string');
}

/** The first label of a school's DNS name, which names its section; empty without one. */
export function schoolPath(dns: string): string {
  const dot = dns.indexOf('.');
  return dot > 0 ? dns.slice(0, dot) : '';
}

export function buildSchoolSettings(school: SchoolEntry): SchoolSettings {
  return { dns: school.SchoolDNS, path: schoolPath(school.SchoolDNS), schoolName: school.SchoolName };
}

/** The directory's schools, or null when the request failed. */
export async function fetchSchoolList(): Promise<SchoolEntry[] | null> {
  const end = await request<SchoolDirectoryReply>(schoolDirectoryUrl, { method: 'GET' });
  return end.replied ? schoolList(end.result) : null;
}
