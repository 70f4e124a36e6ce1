/**
 * Runs `start` once the frame being prepared now has been shown: the frame callback comes just
 * before the paint, the task it queues just after. Returns a cancel.
 */
export function afterNextFrame(start: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(start, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}
