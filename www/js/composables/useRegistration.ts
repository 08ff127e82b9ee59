import { ref, type Ref } from 'vue';
import { firstMessage, post, type EndpointBody } from '@/api';
import { acceptedReply } from '@/core/request';
import { sanitizeMarkup } from '@/core/sanitize';
import type { TextKey } from '@/lang/catalogue';
import { showMarkupAlert } from './alerts';

type RegistrationEndpoint = 'parentRegistration.php' | 'studentRegistration.php';

export interface RegistrationOptions<E extends RegistrationEndpoint, Form> {
  endpoint: E;
  /** The form's record as it stands at first and after an acceptance: every member empty. */
  emptyRecord: () => Form;
  toBody: (record: Form) => EndpointBody<E>;
  /** The confirm label of the failed-request alert. */
  failureLabel: string;
}

/**
 * One registration form: its record, its overlay flag and its submission. A
 * registration signs nobody in and moves nowhere; it reports the outcome.
 */
export function useRegistration<E extends RegistrationEndpoint, Form extends { [K in keyof Form]: string }>(
  t: (key: TextKey) => string,
  options: RegistrationOptions<E, Form>,
) {
  const record = ref(options.emptyRecord()) as Ref<Form>;
  const loading = ref(false);

  async function register(): Promise<void> {
    if (loading.value) return;
    loading.value = true;
    const end = await post(options.endpoint, options.toBody(record.value));
    loading.value = false;
    if (!end.replied) {
      showMarkupAlert(t('NoInternetConnection'), 'error', options.failureLabel);
      return;
    }
    if (acceptedReply(end, 'truthy')) {
      showMarkupAlert(t('RegisterationSuccess'), 'success', t('ok'));
      record.value = options.emptyRecord();
      return;
    }
    // The fields keep their values, for correction. A refusal that explains nothing
    // (or nothing that survives the sanitizer) still says that it failed.
    const reason = firstMessage(end.result, 'error');
    const shown = reason !== undefined && sanitizeMarkup(reason).trim() !== '' ? reason : t('RegisterationError');
    showMarkupAlert(shown, 'error', t('ok'));
  }

  function setField(name: string, value: string): void {
    record.value = { ...record.value, [name]: value };
  }

  return { record, loading, register, setField };
}
