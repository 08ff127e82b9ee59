// What a submission of a sign-in page form comes to, for the page to carry out.
export type Outcome =
  /** The session is kept: open the main page. */
  | { kind: 'signedIn' }
  /** Show a server's text, as markup through the sanitiser; `redirect` reloads the page once the modal has closed. */
  | { kind: 'serverText'; markup: string; redirect?: boolean }
  /** Show a text of our own. */
  | { kind: 'ownText'; text: string }
  /** Show nothing, change nothing. */
  | { kind: 'nothing' };

export const ownText = (text: string): Outcome => ({ kind: 'ownText', text });
export const serverText = (markup: string, redirect = false): Outcome => ({ kind: 'serverText', markup, redirect });
export const NOTHING: Outcome = { kind: 'nothing' };
