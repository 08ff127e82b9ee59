// The address of an earlier-API request:
//   origin + "/api/" + module + "/" + language + "/" + action + "/" + path object
// where the path object is one JSON object, its members in the order given and
// every value a text, percent-encoded whole as one path segment: a "/", "?", "#"
// or "%" typed into a field stays inside its value and inside the segment.

export type LegacyModule = 'user' | 'activities' | 'message' | 'homework';
export type LegacyLanguage = 'ar' | 'en';

/** The members of a path object, in the order they are sent. */
export type PathMembers = ReadonlyArray<readonly [name: string, value: string]>;

/** The JSON text of the object; built member by member so that the order is exactly the one given. */
export function pathObjectText(members: PathMembers): string {
  return `{${members.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`;
}

export function legacyAddress(
  apiBase: string,
  module: LegacyModule,
  language: LegacyLanguage,
  action: string,
  members: PathMembers,
): string {
  return `${apiBase}${module}/${language}/${action}/${encodeURIComponent(pathObjectText(members))}`;
}
