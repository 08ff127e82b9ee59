/// <reference types="vite/client" />

declare const __APP_SETTINGS__: import('../../settings.mjs').BuildSettings;

/**
 * The import stands inside the declaration: at top level it would turn these global declarations
 * into a module's own.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

declare module 'virtual:style-kit.css';
declare module '*.css';
