import { START_LOCATION, type Router } from 'vue-router';

// A screen reached by a move inside the client takes the focus on its heading, so
// that a screen reader says where the user now is; the first screen of a start
// leaves the focus where the page puts it. A move is owed to the next heading
// that is put into the page: with the root view's fade, the new screen, and so
// its heading, comes only once the old one has gone.
let arrivalOwed = false;

export function noteArrivals(router: Router): void {
  router.afterEach((to, from, failure) => {
    if (!failure && from !== START_LOCATION && to.fullPath !== from.fullPath) arrivalOwed = true;
  });
}

/** Whether the heading now put into the page is the one a move is owed to; it is owed once. */
export function takeArrival(): boolean {
  const owed = arrivalOwed;
  arrivalOwed = false;
  return owed;
}
