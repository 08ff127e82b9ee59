// Every action of the earlier API that the pages call: its module, language
// segment, method and path-object members in the order they are sent. The
// member `APIKey` is never given by a caller: it is the client key the row names.
// A row's `language` is fixed, or 'page' for the main page's own language.
//
// The path objects of updatePrentProfile, updateProfile and sendMessage are
// ours to choose (the main page builds them): the signed-in credentials, key A
// and the id the page gives, the signed-in user's own for a profile update.
//
// Names are the server's, misspellings included (getParentChildrens,
// updatePrentProfile): the README's "The server's spellings, kept" lists those
// of both APIs, which must stay as they are.

export type LegacyMethod = 'GET' | 'POST-form' | 'POST-multipart';
export type ClientKey = 'A' | 'B';

export interface LegacyAction {
  readonly module: 'user' | 'activities' | 'message' | 'homework';
  readonly language: 'ar' | 'en' | 'page';
  readonly method: LegacyMethod;
  readonly members: readonly string[];
  readonly key: ClientKey;
}

export const LEGACY_ACTIONS = {
  logIn: {
    module: 'user',
    language: 'en',
    method: 'GET',
    members: ['version', 'userID', 'password', 'APIKey', 'gcmid'],
    key: 'A',
  },
  getParentChildrens: {
    module: 'user',
    language: 'en',
    method: 'GET',
    members: ['userID', 'password', 'APIKey', 'id'],
    key: 'A',
  },
  // The ID number travels in the form body (`id`), not in the path.
  forgotPassword: { module: 'user', language: 'en', method: 'POST-form', members: ['APIKey'], key: 'A' },
  registerStudent: {
    module: 'user',
    language: 'ar',
    method: 'GET',
    members: ['userID', 'birthdate', 'email', 'password', 'password_match', 'APIKey'],
    key: 'B',
  },
  registerParent: {
    module: 'user',
    language: 'ar',
    method: 'GET',
    members: ['userID', 'birthdate', 'email', 'password', 'password_match', 'APIKey', 'studentID', 'parentname'],
    key: 'B',
  },
  updatePrentProfile: {
    module: 'user',
    language: 'ar',
    method: 'POST-form',
    members: ['userID', 'password', 'APIKey', 'id'],
    key: 'A',
  },
  updateProfile: {
    module: 'user',
    language: 'ar',
    method: 'POST-form',
    members: ['userID', 'password', 'APIKey', 'id'],
    key: 'A',
  },
  getStudentParent: {
    module: 'user',
    language: 'page',
    method: 'GET',
    members: ['userID', 'password', 'APIKey', 'id'],
    key: 'A',
  },
  getTopActivities: {
    module: 'activities',
    language: 'page',
    method: 'GET',
    members: ['userID', 'password', 'APIKey', 'id'],
    key: 'A',
  },
  sendMessage: {
    module: 'message',
    language: 'ar',
    method: 'POST-multipart',
    members: ['userID', 'password', 'APIKey', 'id'],
    key: 'A',
  },
  answerHomework: {
    module: 'homework',
    language: 'page',
    method: 'POST-multipart',
    members: ['userID', 'password', 'APIKey'],
    key: 'B',
  },
} as const satisfies Record<string, LegacyAction>;

export type LegacyActionName = keyof typeof LEGACY_ACTIONS;

/** The members a caller gives for an action: all but the client key. */
export type MemberValues<Name extends LegacyActionName> = Record<
  Exclude<(typeof LEGACY_ACTIONS)[Name]['members'][number], 'APIKey'>,
  string
>;
