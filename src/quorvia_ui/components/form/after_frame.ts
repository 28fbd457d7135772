/** Runs the callback after the current frame; the result cancels it. */
export function afterFrame(callback: () => void): () => void {
  const id = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(id);
}
