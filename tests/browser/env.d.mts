/**
 * Gives the TypeScript tests types for the values exported by `env.mjs`.
 */
export const TEST_PORT: number;
export const TEST_ORIGIN: string;
export const TEST_BUILD_DIR: string;
