// The earlier client's pages, by the names they keep in the output (beside each other under ar/).
export const LEGACY_PAGES = {
  welcome: 'index.html',
  signIn: 'login.html',
  main: 'main.html',
} as const;

export type LegacyPage = (typeof LEGACY_PAGES)[keyof typeof LEGACY_PAGES];

/** Replaces the current page, and its history entry, by another of these pages. */
export function replacePage(page: LegacyPage): void {
  location.replace(new URL(page, location.href).href);
}
