// The pop screens of a page: full-screen panels that slide in over it while they
// carry the active mark. A link marked `pop_screen_link` closes every pop screen
// and opens the one its `data-target` names; a back arrow (`back-btn`) closes
// them all (panels.ts: what the mark does).
import { ACTIVE, markPanel as mark } from './panels';

export interface PopScreens {
  open(id: string): void;
  closeAll(): void;
  readonly openId: string | null;
}

export function popScreens(page: ParentNode): PopScreens {
  const screens = Array.from(page.querySelectorAll<HTMLElement>('.pop_screen'));
  let opener: HTMLElement | null = null;

  const api: PopScreens = {
    open(id) {
      const target = screens.find((screen) => screen.id === id);
      if (!target) return;
      for (const screen of screens) mark(screen, screen === target);
      target.querySelector<HTMLElement>('h1, h2')?.focus();
    },
    closeAll() {
      const wasOpen = api.openId !== null;
      for (const screen of screens) mark(screen, false);
      if (wasOpen && opener?.isConnected && !opener.closest('.pop_screen')) opener.focus();
    },
    get openId() {
      return screens.find((screen) => screen.classList.contains(ACTIVE))?.id ?? null;
    },
  };

  for (const screen of screens) mark(screen, false);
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
