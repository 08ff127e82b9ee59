import { reactive } from 'vue';
import { useRouter } from 'vue-router';
import { post } from '@/api';
import type { ChildEntry } from '@/api/session';
import { acceptedReply } from '@/core/request';
import { isPlainObject, isTruthy } from '@/core/values';
import type { TextKey } from '@/lang/catalogue';
import { buildChosenChild, buildSignedInStudent, buildUserRecord } from '@/session/records';
import { clearSession, forgetSignIn, forgetUser, storeCurrentStudent, storeStudents, storeUser } from '@/session/store';
import { showServerMessageAlert, showTextAlert } from './alerts';
import { interfaceLanguage } from './language';

// Shared by every instance of the sign-in screen, so that the reply of an
// attempt made on a screen since rebuilt cannot overtake a newer attempt.
let latestAttempt = 0;

const isBlocked = (success: unknown) =>
  (typeof success === 'number' || typeof success === 'string') && String(success) === '-1';

export function useSignIn(t: (key: TextKey) => string) {
  const router = useRouter();
  const loading = reactive({ enabled: false });
  let busy = false;

  const errorAlert = (key: TextKey) => showTextAlert(t(key), 'error', t('ok'));

  /**
   * The records of a sign-in, all or none: when the storage refuses one (a reply
   * too big for it, a storage that cannot be reached), those already written go
   * again and the user is told it failed.
   */
  function storeAll(write: () => void): boolean {
    try {
      write();
      return true;
    } catch {
      forgetSignIn();
      errorAlert('NoInternetConnection');
      return false;
    }
  }

  async function fetchChildren(attempt: number, user: ReturnType<typeof buildUserRecord>): Promise<void> {
    const end = await post('getParentChildrens.php', { userID: user.id, jwt: user.jwt });
    if (attempt !== latestAttempt) return;
    if (!end.replied) {
      forgetUser();
      errorAlert('NoInternetConnection');
      return;
    }
    const list: unknown = acceptedReply(end, 'truthy')?.results?.StudentsOfParent;
    if (Array.isArray(list) && list.length === 0) {
      // A parent with no children on record: nothing to show, so no session either, and
      // trying again cannot help: the server's own word, else the reason.
      forgetUser();
      showServerMessageAlert(end.result, t('NoChildrenOnRecord'));
      return;
    }
    if (!Array.isArray(list) || !isPlainObject(list[0])) {
      showServerMessageAlert(end.result, t('NoInternetConnection'));
      clearSession();
      void router.replace('/');
      return;
    }
    if (
      !storeAll(() => {
        storeStudents(list);
        storeCurrentStudent(buildChosenChild(list[0] as ChildEntry));
      })
    )
      return;
    void router.push('/dashboard');
  }

  async function signIn(username: string, password: string): Promise<void> {
    // One attempt at a time: a second tap while one is out does nothing.
    if (busy) return;
    busy = true;
    const attempt = ++latestAttempt;
    try {
      forgetUser();
      loading.enabled = true;
      const end = await post('userLogin.php', { username, password, lang: interfaceLanguage.language });
      if (attempt !== latestAttempt) return;
      loading.enabled = false;
      if (!end.replied) return errorAlert('NoInternetConnection');
      if (isPlainObject(end.result) && isBlocked(end.result.success)) return errorAlert('YourAccountIsBlocked');
      const reply = acceptedReply(end, 'signIn');
      if (!reply) return errorAlert('checkLoginInformation');
      const user = buildUserRecord(reply);
      if (isTruthy(reply.IsParent)) {
        if (!storeAll(() => storeUser(user))) return;
        await fetchChildren(attempt, user);
      } else {
        if (
          !storeAll(() => {
            storeCurrentStudent(buildSignedInStudent(reply));
            storeUser(user);
          })
        )
          return;
        void router.push('/dashboard');
      }
    } finally {
      if (attempt === latestAttempt) loading.enabled = false;
      busy = false;
    }
  }

  return { loading, signIn };
}
