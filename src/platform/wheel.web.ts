/**
 * The mouse wheel over a view (its DOM element in the browser): the handler gets
 * the wheel's vertical step and the pointer's place inside the element. The page
 * itself does not scroll meanwhile.
 */
export function onWheel(target: unknown, handler: (deltaY: number, x: number, y: number) => void): () => void {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return () => undefined;
  const listener = (event: WheelEvent) => {
    event.preventDefault();
    const box = target.getBoundingClientRect();
    handler(event.deltaY, event.clientX - box.left, event.clientY - box.top);
  };
  target.addEventListener('wheel', listener, { passive: false });
  return () => target.removeEventListener('wheel', listener);
}
