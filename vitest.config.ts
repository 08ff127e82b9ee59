import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [vue()],
  define: {
    __APP_SETTINGS__: JSON.stringify({
      apiOrigin: 'https://api.school.test',
      apiWebOrigin: 'https://www.school.test',
      makerOrigin: 'https://maker.test',
      sponsorSite: 'https://sponsor.test/',
      englishSignInUrl: 'https://signin.test/en/userLogin.php',
      requestTimeoutMs: 60000,
    }),
  },
  test: {
    include: ['tests/unit/**/*.test.ts', 'demo-server/**/*.test.ts'],
    // jsdom, not happy-dom: the sanitizer does not sanitize under happy-dom.
    environment: 'jsdom',
    restoreMocks: true,
  },
});
