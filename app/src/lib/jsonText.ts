// Kept apart from the readers: the start-up page writes JSON text and loads nothing else of them.

/**
 * A value written as JSON text; undefined for a value that has none: a cycle, a nesting deeper than
 * the writer's stack (which a parsed answer can have: reading JSON is not bounded by the stack), a function.
 */
export function jsonTextOf(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}
