import { onMounted, ref } from 'vue';
import { lookupText, type TextKey } from '@/lang/catalogue';
import { interfaceLanguage, textPrefix } from './language';

/** When a screen takes its text prefix: when it is created, once it is shown, or both. */
export type PrefixTiming = 'created' | 'ready' | 'both';

/**
 * A screen's text prefix and lookup. The prefix is taken when the screen is
 * created, once it is shown, or both; until it is taken it is empty, so the
 * first render of a screen that takes it late looks its keys up bare.
 */
export function useTexts(takePrefix: PrefixTiming = 'created') {
  const prefix = ref('');
  if (takePrefix !== 'ready') prefix.value = textPrefix();
  if (takePrefix !== 'created')
    onMounted(() => {
      prefix.value = textPrefix();
    });
  const t = (key: TextKey): string => lookupText(interfaceLanguage.language, prefix.value + key);
  return { prefix, t };
}
