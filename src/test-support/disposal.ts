// What the rendered apps leave running (identity bridges, sockets), undone after each test. Kept
// apart from the render helpers so that the Jest setup does not load the whole app into every file.
const running: Array<{ dispose: () => void }> = [];

export function whenDisposing(item: { dispose: () => void }): void {
  running.push(item);
}

/** Disposes the identity bridges and sockets of the rendered apps (called after each test). */
export function disposeApps(): void {
  while (running.length) {
    running.pop()?.dispose();
  }
}
