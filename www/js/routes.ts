import type { RouteRecordRaw } from 'vue-router';
import Dashboard from './components/ar/dashboard.vue';
import Login from './components/ar/login.vue';

/** Every address the client answers; an address that matches none opens the sign-in screen. */
export const routes: RouteRecordRaw[] = [
  { path: '/:pathMatch(.*)*', component: Login },
  { path: '/login', component: Login },
  { path: '/dashboard', component: Dashboard, children: [] },
];
