/**
 * Gives TypeScript callers the type: a path, or a thrown error.
 */
export function chromiumPath(): string;
