/*
 * Checks cellLayout with plain objects in place of elements, since it reads just two sizes and a
 * rectangle's corner.
 */
import { cellLayout } from './listCell.web';

const box = (left: number, top: number, width: number, height: number) => ({
  offsetWidth: width,
  offsetHeight: height,
  getBoundingClientRect: () => ({ left, top }),
});

// The expected y is the difference of the two tops: 340 - (-2040) = 2380.
test('a list cell reports its place in its parent and its own size, as onLayout does', () => {
  // The parent scrolled: its box starts above the screen.
  expect(cellLayout(box(12, 340, 388, 119), box(12, -2040, 388, 5000))).toEqual({
    x: 0,
    y: 2380,
    width: 388,
    height: 119,
    left: 12,
    top: 340,
  });
});
