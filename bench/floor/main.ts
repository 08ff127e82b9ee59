// The least a Vue page with a router needs to show the sign-in form, then the
// frame and the home feed's exam card after it, with the client's screen change:
// what the client's own size and speed are set against.
import { createApp } from 'vue';
import { createRouter, createWebHistory } from 'vue-router';
import App from './App.vue';
import Dashboard from './Dashboard.vue';
import Login from './Login.vue';

const router = createRouter({
  // The client's address style, so both pages resolve the same "#!" addresses.
  history: createWebHistory('#!'),
  routes: [
    { path: '/', redirect: '/login' },
    { path: '/login', component: Login },
    { path: '/dashboard', component: Dashboard },
  ],
});

// Mounted on the matched first address, as the client is: the first screen does not fade in.
const app = createApp(App).use(router);
void router.isReady().then(() => app.mount('#app'));
