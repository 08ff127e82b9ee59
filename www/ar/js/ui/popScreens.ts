// The pop screens of a page: full-screen panels that slide in over it while they
// carry the active mark. A link marked `pop_screen_link` closes every pop screen
// and opens the one its `data-target` names; a back arrow (`back-btn`) closes
// them all (panels.ts: what the mark does; panelKeys.ts: Tab and Escape).
import { holdPanelKeys } from './panelKeys';
import { ACTIVE, markOnly } from './panels';

export interface PopScreens {
  open(id: string): void;
  closeAll(): void;
  readonly openId: string | null;
}

export function popScreens(page: Document): PopScreens {
  const screens = Array.from(page.querySelectorAll<HTMLElement>('.pop_screen'));
  let opener: HTMLElement | null = null;
  const openScreen = () => screens.find((screen) => screen.classList.contains(ACTIVE)) ?? null;

  const api: PopScreens = {
    open(id) {
      const target = screens.find((screen) => screen.id === id);
      if (!target) return;
      markOnly(screens, target);
      target.querySelector<HTMLElement>('h1, h2')?.focus();
    },
    closeAll() {
      const wasOpen = api.openId !== null;
      markOnly(screens, null);
      if (wasOpen && opener?.isConnected && !opener.closest('.pop_screen')) opener.focus();
    },
    get openId() {
      return openScreen()?.id ?? null;
    },
  };

  markOnly(screens, null);
  holdPanelKeys(page, openScreen);
  for (const link of page.querySelectorAll<HTMLElement>('.pop_screen_link')) {
    link.addEventListener('click', (event) => {
      event.preventDefault();
      if (!link.closest('.pop_screen')) opener = link;
      api.open(link.dataset.target ?? '');
    });
  }
  for (const back of page.querySelectorAll<HTMLElement>('.back-btn')) {
    back.addEventListener('click', (event) => {
      event.preventDefault();
      api.closeAll();
    });
  }
  return api;
}
