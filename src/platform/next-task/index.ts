/** Resolves in a later task, once touches and drawing that are due have had their turn. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
