import { computed } from 'vue';
import { interfaceLanguage } from './language';

// Names that screen readers and tests find icon-only links by. They are never
// shown, so they live apart from the catalogues of shown texts.
const NAMES = {
  back: { ar: 'رجوع', en: 'Back' },
  close: { ar: 'إغلاق', en: 'Close' },
} as const;

export const backLinkName = computed(() => NAMES.back[interfaceLanguage.language]);
export const closeButtonName = computed(() => NAMES.close[interfaceLanguage.language]);
