import { computed, reactive, readonly } from 'vue';
import type { Language } from '@/lang/catalogue';

// Held in memory only: every start of the client is Arabic with the base section.
const state = reactive({ language: 'ar' as Language, sectionLabel: '' });

export const interfaceLanguage = readonly(state);

/** The direction class of the root view, always the interface language. */
export const langClass = computed(() => state.language);

/** True exactly while the interface is English: screens then float and align left to right. */
export const currentLanguage = computed(() => state.language === 'en');

export function setInterfaceLanguage(language: Language): void {
  state.language = language;
}

export function setSectionLabel(label: string): void {
  state.sectionLabel = label;
}

export function textPrefix(): string {
  return `${state.sectionLabel}_language.`;
}
