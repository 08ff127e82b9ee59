import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';
import { aliases } from './build/client-build.mjs';
import { legacyTemplatesPlugin } from './build/legacy-templates.mjs';
import { readSettings } from './settings.mjs';

export default defineConfig({
  plugins: [vue(), legacyTemplatesPlugin()],
  resolve: { alias: aliases },
  define: {
    // Hosts no test can reach by accident.
    __APP_SETTINGS__: JSON.stringify(
      readSettings({
        API_ORIGIN: 'https://api.school.test',
        API_WEB_ORIGIN: 'https://www.school.test',
        MAKER_ORIGIN: 'https://maker.test',
        SPONSOR_SITE: 'https://sponsor.test/',
        ENGLISH_SIGN_IN_URL: 'https://signin.test/en/userLogin.php',
        LEGACY_API_ORIGIN: 'https://legacy.school.test',
        LEGACY_KEY_A: '418265',
        LEGACY_KEY_B: '73051',
      }),
    ),
  },
  test: {
    include: ['www/**/*.test.ts', 'build/**/*.test.ts', 'demo-server/**/*.test.ts'],
    // jsdom, not happy-dom: the sanitizer does not sanitize under happy-dom.
    environment: 'jsdom',
    restoreMocks: true,
  },
});
