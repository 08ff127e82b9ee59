// The floor's sign-in: the earlier client's `logIn` request, the session kept,
// then the main page in place of this one.
import { call, isObject, SESSION_KEY, type Session } from './api';

const form = document.getElementById('login-form') as HTMLFormElement;

form.addEventListener('submit', (event) => {
  event.preventDefault();
  const fields = new FormData(form);
  const userID = String(fields.get('idnumber'));
  const password = String(fields.get('password'));
  const members = [
    ['version', '1'],
    ['userID', userID],
    ['password', password],
    ['APIKey', __FLOOR_LEGACY__.keyA],
    ['gcmid', 'null'],
  ] as const;
  void call('user', 'en', 'logIn', members).then((reply) => {
    if (reply?.message !== 'succes' || !isObject(reply.response)) return;
    const session: Session = { userID, password, id: String(reply.response.id) };
    localStorage.setItem(SESSION_KEY, JSON.stringify(session));
    location.replace('main.html');
  });
});
