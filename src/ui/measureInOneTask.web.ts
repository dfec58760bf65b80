import { UIManager } from 'react-native';

type Measured = (x: number, y: number, width: number, height: number, left: number, top: number) => void;

interface Box {
  width: number;
  height: number;
  top: number;
  left: number;
}

/** A node's box in the page, as the web view layer reads it for a layout event. */
function boxOf(node: HTMLElement): Box {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let parent = node.offsetParent as HTMLElement | null; parent && parent.nodeType === 1; parent = parent.offsetParent as HTMLElement | null) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
  }
  return { width: node.offsetWidth, height: node.offsetHeight, top: top - window.scrollY, left: left - window.scrollX };
}

let waiting: { node: HTMLElement; done: Measured }[] = [];

/** Every box first, then every answer: the answers' redraws cannot make the next read lay the page out again. */
function measureWaiting(): void {
  const batch = waiting;
  waiting = [];
  const answers = batch.flatMap(({ node, done }) => {
    const parent = node.parentNode as HTMLElement | null;
    if (!parent || !node.isConnected || !parent.isConnected) return [];
    const box = boxOf(node);
    const parentBox = boxOf(parent);
    return [() => done(box.left - parentBox.left, box.top - parentBox.top, box.width, box.height, box.left, box.top)];
  });
  for (const answer of answers) answer();
}

/**
 * Browsers: the web view layer answers each view's layout event from a timer of
 * its own, and a screen of views with layout handlers then asks for as many
 * tasks (each laying the page out again after the last answer's redraw) before
 * the thread is free for the screen's replies. Measured here, the views that
 * ask in one turn are read in one task, in the same order, with the same
 * answers, and their redraws come in one render.
 */
export function measureInOneTask(): void {
  UIManager.measure = (node: unknown, done: Measured) => {
    if (!node) return;
    if (waiting.length === 0) setTimeout(measureWaiting, 0);
    waiting.push({ node: node as HTMLElement, done });
  };
}
