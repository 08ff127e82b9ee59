// What the older API generation remembers between requests, until the server
// is reset: passwords and details changed by a profile update (by ID number),
// the messages sent (newest first, with the sender's ID number) and the
// homework answers (by student, then homework id).
export function createLegacyState() {
  const state = {
    passwords: new Map(),
    profiles: new Map(),
    sent: [],
    answers: new Map(),
    reset() {
      state.passwords.clear();
      state.profiles.clear();
      state.sent.length = 0;
      state.answers.clear();
    },
  };
  return state;
}
