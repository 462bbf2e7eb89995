// In React Native only scroll views scroll. In a browser, focus moving to an element that is out of view
// (a tab pill while the pager slides, a row handed focus back by a closing modal) makes the browser scroll
// its nearest overflow-hidden ancestor, which shifts the whole screen sideways and leaves it there. Such a
// box is put back at once.

interface Box {
  scrollLeft: number;
  scrollTop: number;
}

type OverflowOf = (box: Box) => { overflowX: string; overflowY: string };

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/** Puts an element that is not a scroller back at its origin; true when it had moved. */
export function pinUnscrollable(box: Box, overflowOf: OverflowOf): boolean {
  if (box.scrollLeft === 0 && box.scrollTop === 0) return false;
  const { overflowX, overflowY } = overflowOf(box);
  let moved = false;
  if (box.scrollLeft !== 0 && !scrolls(overflowX)) {
    box.scrollLeft = 0;
    moved = true;
  }
  if (box.scrollTop !== 0 && !scrolls(overflowY)) {
    box.scrollTop = 0;
    moved = true;
  }
  return moved;
}

/** Watches every scroll under `root` (scroll events do not bubble, so in the capture phase); returns the stop. */
export function keepUnscrollablesStill(root: Document): () => void {
  const onScroll = (event: Event) => {
    const target = event.target;
    if (target instanceof Element) pinUnscrollable(target, (box) => getComputedStyle(box as Element));
  };
  root.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => root.removeEventListener('scroll', onScroll, { capture: true });
}
