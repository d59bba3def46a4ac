/**
 * Loads the current page afresh, which drops all state held in memory.
 */
export function reloadPage(): void {
  location.reload();
}
