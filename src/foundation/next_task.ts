/** Settles in a task of its own, after what is queued now: lets the page paint and take input between steps. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
