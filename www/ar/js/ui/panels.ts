// Full-screen panels (the sign-in page's pop screens, the main page's detail
// overlays) cover the page while they carry the active mark. An unmarked panel
// lies off screen, out of the focus order and out of what a screen reader reads.
export const ACTIVE = 'active';

export function markPanel(panel: HTMLElement, active: boolean): void {
  panel.classList.toggle(ACTIVE, active);
  panel.toggleAttribute('inert', !active);
  panel.setAttribute('aria-hidden', String(!active));
}
