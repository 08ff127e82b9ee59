// What the older API generation remembers between requests, until the server
// is reset: passwords and details changed by a profile update (by ID number),
// the messages sent (newest first, with the sender's ID number) and the
// homework answers (by student, then homework id); and, when a test sets it, how
// many records each list of the home feed holds (null: the demo's own lists).
export function createLegacyState() {
  const state = {
    passwords: new Map(),
    profiles: new Map(),
    sent: [],
    answers: new Map(),
    recordsPerList: null,
    reset() {
      state.passwords.clear();
      state.profiles.clear();
      state.sent.length = 0;
      state.answers.clear();
      state.recordsPerList = null;
    },
  };
  return state;
}
