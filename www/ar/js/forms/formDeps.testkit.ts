// For unit tests: what the main page gives the forms, each part recording how it was used.
import { vi } from 'vitest';
import type { LegacyLanguage } from '../api/path';
import type { MessageModal } from '../ui/messageModal';
import type { FormDeps } from './formDeps';

export type Shown = ['lines', readonly string[]] | ['markup', string];

export function fakeFormDeps(language: LegacyLanguage = 'ar') {
  const shown: Shown[] = [];
  const modal: MessageModal = {
    showLines: (lines) => void shown.push(['lines', lines]),
    showMarkup: (markup) => void shown.push(['markup', markup]),
    close: () => undefined,
    isOpen: false,
  };
  const deps = {
    language,
    modal,
    home: vi.fn<FormDeps['home']>(),
    userupdate: vi.fn<FormDeps['userupdate']>(),
    closeOverlays: vi.fn<FormDeps['closeOverlays']>(),
  } satisfies FormDeps;
  return { deps, shown };
}

/** A form made from markup, in the page. */
export function formFrom(markup: string): HTMLFormElement {
  document.body.insertAdjacentHTML('beforeend', markup);
  const form = document.body.lastElementChild;
  if (!(form instanceof HTMLFormElement)) throw new Error('the markup is not a form');
  return form;
}
