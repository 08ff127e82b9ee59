// How a timed page tells the harness that it has noted a moment: a line on its
// console. Waiting by polling would run the harness's own scripts in the page
// while it is being timed (the first poll of a new document also puts the test
// driver's page script in, tens of ms at 4x), and on both sides at once.

/** What starts each such line; handed to the page with its helpers. */
export const ANNOUNCEMENT = '__bench: ';

/**
 * Resolves once the page announces `what`. Start the wait before the step that
 * leads there, since the line is missed otherwise; it lasts across navigations.
 */
export function announcement(page, what, timeout) {
  return page.waitForEvent('console', { predicate: (message) => message.text() === ANNOUNCEMENT + what, timeout });
}
