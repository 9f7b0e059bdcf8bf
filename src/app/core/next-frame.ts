/** Resolves in a task of its own, after what is queued now. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * Resolves in the task after the next frame's callbacks (the UI kit draws its parts in those), or
 * after `waitMs` where no frame comes (a page drawn while hidden).
 */
export function afterNextFrame(waitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }),
    );
  });
}
