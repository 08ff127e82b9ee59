/*
 * Drives `delegate` with real clicks on one root and collects the ids of the elements it hands to
 * the handler.
 */
import { describe, expect, it } from 'vitest';
import { delegate } from './delegate';

describe('delegated events', () => {
  it('reach the nearest matching element, also one put in after the listener, and only inside the root', () => {
    document.body.innerHTML = '<div id="root"></div><a class="go" id="outside"><b>x</b></a>';
    const root = document.getElementById('root')!;
    const seen: string[] = [];
    const stop = delegate(root, 'click', '.go', (_, matched) => seen.push(matched.id));
    root.innerHTML = '<a class="go" id="later"><span><b id="deep">x</b></span></a><p id="plain">p</p>';
    for (const id of ['deep', 'plain', 'outside']) document.getElementById(id)!.click();
    stop();
    document.getElementById('deep')!.click();
    // Four clicks leave one entry: `plain` matches nothing, `outside` isn't under the root, and
    // the last comes after `stop()`.
    expect(seen).toEqual(['later']);
  });
});
