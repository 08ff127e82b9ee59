// Full-screen panels (the sign-in page's pop screens, the main page's detail
// overlays) cover the page while they carry the active mark. An unmarked panel
// lies off screen, out of the focus order and out of what a screen reader reads;
// so, while a panel is marked, does everything it covers.
export const ACTIVE = 'active';

export function markPanel(panel: HTMLElement, active: boolean): void {
  panel.classList.toggle(ACTIVE, active);
  panel.toggleAttribute('inert', !active);
  panel.setAttribute('aria-hidden', String(!active));
}

/**
 * Marks `chosen` alone of `panels` (none when null). While one is marked, every
 * other element of the page's body is inert, but the dialogs: a modal dialog
 * opened over the panel makes the rest inert by its own showing.
 */
export function markOnly(panels: readonly HTMLElement[], chosen: HTMLElement | null): void {
  for (const panel of panels) markPanel(panel, panel === chosen);
  const body = panels[0]?.ownerDocument.body;
  for (const element of body ? Array.from(body.children) : []) {
    if (!(element instanceof HTMLElement) || element instanceof HTMLDialogElement) continue;
    if (panels.some((panel) => element.contains(panel))) continue;
    element.toggleAttribute('inert', chosen !== null);
  }
}
