import type Spinner from './components/ar/spinner.vue';

declare module 'vue' {
  export interface GlobalComponents {
    spin: typeof Spinner;
  }
}
