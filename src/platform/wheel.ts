/** A mouse wheel over a view: phones have none. */
export function onWheel(_target: unknown, _handler: (deltaY: number, x: number, y: number) => void): () => void {
  return () => undefined;
}
