// The initialiser `form` that the main page runs each time it has filled a
// detail overlay: the overlay's widgets and forms (initForms.ts), with what the
// page offers them. An answered homework brings the page up to date by fetching
// the home feed anew.
import type { MainPage } from '../main/mainPage';
import { initForms } from './initForms';

export function form(overlay: HTMLElement, page: MainPage): void {
  void initForms(overlay, {
    language: page.language,
    modal: page.modal,
    home: (reply) => page.home(reply),
    userupdate: () => void page.refresh(),
    closeOverlays: () => page.overlays.closeAll(),
  });
}
