/*
 * Drives a real router with in-memory history and asks after each move whether a heading is owed
 * the focus. The flag behind takeArrival belongs to the module and outlives each router, so a test
 * depends on earlier ones having taken it.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { noteArrivals, takeArrival } from './arrivalFocus';

const Screen = { template: '<div />' };

async function startedRouter() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/login', component: Screen },
      { path: '/faq', component: Screen },
      { path: '/guarded', component: Screen, beforeEnter: () => false },
    ],
  });
  noteArrivals(router);
  await router.push('/login');
  return router;
}

describe('the focus owed to the heading of a screen that arrives', () => {
  it('is not owed to the first screen of a start', async () => {
    takeArrival();
    await startedRouter();
    expect(takeArrival()).toBe(false);
  });

  it('is owed once to the next heading after a move', async () => {
    const router = await startedRouter();
    await router.push('/faq');
    expect([takeArrival(), takeArrival()]).toEqual([true, false]);
    // Only the query differs, yet the full path changes, so it counts as a move.
    await router.push('/faq?open=1');
    expect(takeArrival()).toBe(true);
  });

  it('is not owed by a move that goes nowhere: to the same address, or one refused', async () => {
    const router = await startedRouter();
    // With force the navigation completes without a duplicate failure, which leaves the comparison
    // of full paths to decide.
    await router.push({ path: '/login', force: true });
    expect(takeArrival()).toBe(false);
    await router.push('/guarded');
    expect(takeArrival()).toBe(false);
  });
});
