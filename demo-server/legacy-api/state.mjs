// What the older API generation remembers between requests, until the server
// is reset: passwords and details changed by a profile update (by ID number),
// the messages sent (newest first, with the sender's ID number) and the
// homework answers (by student, then homework id); and the length the home
// feed's lists are given (`listLength`, null for the feed as it is).
export function createLegacyState() {
  const state = {
    passwords: new Map(),
    profiles: new Map(),
    sent: [],
    answers: new Map(),
    listLength: null,
    reset() {
      state.passwords.clear();
      state.profiles.clear();
      state.sent.length = 0;
      state.answers.clear();
      state.listLength = null;
    },
  };
  return state;
}
