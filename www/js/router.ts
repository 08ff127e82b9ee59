import { createRouter, createWebHistory, type Router } from 'vue-router';
import { routes } from './routes';
import { noteArrivals } from '@/composables/arrivalFocus';
import { hasSchoolSettings } from '@/session/store';

/** Where a top-level screen is built afresh; the frame stays alive across its nested moves. */
export function screenKey(route: { matched: ReadonlyArray<{ path: string }>; fullPath: string }): string {
  return route.matched[0]?.path === '/dashboard' ? '/dashboard' : route.fullPath;
}

export function createAppRouter(): Router {
  // A base ending in "#!" keeps the "#!" addresses both over http and on file://,
  // where the hash history would lose its base with the empty host.
  const router = createRouter({ history: createWebHistory('#!'), routes, sensitive: true });
  // Decided once per start: a first launch, before any school was chosen, lands on the form's own address.
  if (!hasSchoolSettings()) router.addRoute({ path: '/', redirect: '/login' });
  noteArrivals(router);
  return router;
}
