// In the order the page needs them: the kit, its right-to-left side, our own sheet, alerts.
import 'virtual:style-kit.css';
import '../ar/assets/css/custom.css';
import '../ar/assets/css/alert-dialog.css';
import { createApp } from 'vue';
import Spinner from '@/components/parts/spinner.vue';
import { startDeviceBridge } from '@/core/device';
import App from './App.vue';
import { registerDeviceReady } from './deviceReady';
import { createAppRouter } from './router';

const app = createApp(App);
// The overlay's name is fixed: every screen places it as <spin>.
// eslint-disable-next-line vue/component-definition-name-casing
app.component('spin', Spinner);
const router = createAppRouter();
app.use(router);
// Mounted once the first address is matched, so the first screen is simply there:
// the root view's fade is for a screen that leaves, and at start none does.
void router.isReady().then(() => app.mount('#app'));

registerDeviceReady();
startDeviceBridge();
