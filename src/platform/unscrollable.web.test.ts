/*
 * Runs pinUnscrollable on plain objects with a stubbed overflow lookup, so no real element or
 * layout is needed.
 */
import { pinUnscrollable } from './unscrollable.web';

describe('boxes that are not scrollers stay at their origin', () => {
  // Offsets are [left, top], before and then after. Each axis is judged alone: [30, 400] in a
  // vertical scroller becomes [0, 400] and still counts as moved.
  test.each([
    ['hidden both ways, moved sideways', 'hidden', 'hidden', [152, 0], [0, 0], true],
    ['hidden both ways, moved down', 'hidden', 'hidden', [0, 40], [0, 0], true],
    ['a horizontal scroller keeps its scroll', 'auto', 'hidden', [152, 0], [152, 0], false],
    [
      'a vertical scroller keeps its scroll, not a sideways shift',
      'hidden',
      'scroll',
      [30, 400],
      [0, 400],
      true,
    ],
    ['a box at its origin is left alone', 'hidden', 'hidden', [0, 0], [0, 0], false],
  ] as const)('%s', (_name, overflowX, overflowY, [left, top], [leftAfter, topAfter], moved) => {
    const box = { scrollLeft: left, scrollTop: top };
    expect(pinUnscrollable(box, () => ({ overflowX, overflowY }))).toBe(moved);
    expect(box).toEqual({ scrollLeft: leftAfter, scrollTop: topAfter });
  });
});
