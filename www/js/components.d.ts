/*
 * Tells Vue's template type checking that the global tag `spin` is Spinner.
 */
import type Spinner from '@/components/parts/spinner.vue';

/**
 * The import above makes this a module, so the block adds to Vue's own types instead of replacing
 * them.
 */
declare module 'vue' {
  export interface GlobalComponents {
    spin: typeof Spinner;
  }
}
