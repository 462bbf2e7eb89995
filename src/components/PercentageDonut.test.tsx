/*
 * Checks the donut in three layers: the slice angles as plain arithmetic, the drawn paths while
 * the ring opens, and the gradient ids that the fills refer to. The drawing cases run on a fake
 * clock with requestAnimationFrame routed through setTimeout, so the opening moves only when a
 * test advances time. Progress is then read back from the path text itself. The gradient cases
 * swap Platform.OS around a render, because the ids get a suffix only in a browser.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { OPENING_MS, PercentageDonut, donutSlices, isMirrored, randomColor } from './PercentageDonut';

const TAU = 2 * Math.PI;

/**
 * The slices are looked up by key, so the checks speak of angles and not of places in the array.
 */
function share(p: number | string) {
  const slices = donutSlices(p, '#34A885');
  const byKey = Object.fromEntries(slices.map((s) => [s.key, s]));
  return { slices, pct: byKey.percentage!, rest: byKey.remaining! };
}

describe('donut slices', () => {
  test.each([
    // percentage, share angle, mirrored
    [0, 0, true],
    [50, Math.PI, false],
    [72.5, 0.725 * TAU, false],
    [100, TAU, false],
  ])('%p %% gives a share of %p rad (mirrored: %p)', (p, angle, mirrored) => {
    // The two slices must fill the circle between them: at 72.5 the share spans about 4.555 rad
    // and the rest the other 1.728.
    const { pct, rest } = share(p);
    expect(pct.endAngle - pct.startAngle).toBeCloseTo(angle, 6);
    expect(rest.endAngle - rest.startAngle).toBeCloseTo(TAU - angle, 6);
    expect(pct.fill).toBe('#34A885');
    expect(rest.fill).toBe('#cccccc');
    expect(isMirrored(p)).toBe(mirrored);
  });

  test('the larger slice is drawn first from the top; at 50 the share leads', () => {
    expect(share(72.5).pct.startAngle).toBe(0);
    expect(share(50).pct.startAngle).toBe(0);
    // Below 50 the rest leads, so the share ends at the top; the mirror puts it back at the start.
    const low = share(30);
    // At 30 the rest runs from 0 to about 4.398 rad and the share from there to 6.283, the full
    // turn.
    expect(low.rest.startAngle).toBe(0);
    expect(low.pct.endAngle).toBeCloseTo(TAU, 6);
  });

  test('49 is mirrored, 50 is not; a text percentage counts as its number', () => {
    expect(isMirrored(49)).toBe(true);
    expect(isMirrored(50)).toBe(false);
    expect(isMirrored('85')).toBe(false);
    expect(share('85').pct.endAngle).toBeCloseTo(0.85 * TAU, 6);
  });

  test('out-of-range shares are held to 0..100 for the drawing', () => {
    // 130 is held to 100, which leaves the rest no width, and -5 is held to 0, which leaves the
    // share none.
    expect(share(130).rest.endAngle - share(130).rest.startAngle).toBe(0);
    expect(share(-5).pct.endAngle - share(-5).pct.startAngle).toBe(0);
  });

  test('a random colour is "#" and six hex digits', () => {
    // The colour is random, so one draw proves little. About one number in sixteen has fewer than
    // six hex digits and needs the zero padding; 255, for instance, gives "ff" and must become
    // "#ff0000".
    for (let i = 0; i < 50; i += 1) expect(randomColor()).toMatch(/^#[0-9a-f]{6}$/);
  });
});

// The opening animation runs frame by frame; the drawing tests move its clock by hand.
beforeEach(() => {
  jest.useFakeTimers();
  // These tests follow the opening frame by frame on the fake clock (the setup's frames jump to its end).
  global.requestAnimationFrame = (step: FrameRequestCallback) =>
    setTimeout(() => step(jest.now()), 0) as unknown as number;
});
// Restoring the mocks also takes off the spy that the opening test puts on requestAnimationFrame.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// How far round from the top the outer edge of a slice's path reaches, in radians.
function sweptAngle(d: unknown): number {
  // The first arc command is the outer edge, and its last two numbers are the end point measured
  // from the centre. As y grows downwards, atan2(x, -y) is the clockwise angle from the top: (50,
  // 0) gives a quarter turn. Past half a turn the result is negative, so a full turn is added:
  // -1.728 becomes 4.555. This holds only for a slice that starts at the top.
  const arcTo = /A[\d.e-]+,[\d.e-]+,[\d.e-]+,[01],[01],([\d.e-]+),([\d.e-]+)/.exec(String(d));
  if (!arcTo) return 0;
  const angle = Math.atan2(Number(arcTo[1]), -Number(arcTo[2]));
  return angle < 0 ? angle + TAU : angle;
}

describe('PercentageDonut', () => {
  function mirroredOnScreen() {
    const style = StyleSheet.flatten(screen.getByTestId('donut-pie').props.style);
    return JSON.stringify(style?.transform ?? []).includes('"scaleX":-1');
  }

  test.each([
    [0, ['remaining'], true],
    [49, ['percentage', 'remaining'], true],
    [50, ['percentage', 'remaining'], false],
    [72.5, ['percentage', 'remaining'], false],
    [100, ['percentage'], false],
  ])('%p %% draws %p and is mirrored: %p', async (p, drawn, mirrored) => {
    // No time has passed on the clock, yet the paths are there: a slice is left out when its final
    // angles are equal, not because the ring is still closed.
    await render(<PercentageDonut percentage={p} size={120} color="url(#gradientBlue)" displayPercentage />);
    for (const key of ['percentage', 'remaining']) {
      expect(screen.queryByTestId(`donut-slice-${key}`) !== null).toBe(drawn.includes(key));
    }
    expect(mirroredOnScreen()).toBe(mirrored);
  });

  test('the middle shows the percentage between blanks, and the label under it', async () => {
    await render(<PercentageDonut percentage="85" size={100} label="Done" textStyle={{ color: 'red' }} />);
    // The label alone brings the percentage along, without displayPercentage. Its size is 1.4
    // times the default 20, hence 28.
    const pct = screen.getByText(' 85% ', { normalizer: (t) => t });
    expect(StyleSheet.flatten(pct.props.style)).toMatchObject({
      fontSize: 28,
      color: 'red',
      fontWeight: 'bold',
    });
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({ fontSize: 20 });
  });

  // The easing is 1 - (1 - t/5000)^3, which gives 0.488 at 1000 ms, 0.875 at 2500 and 0.992 at
  // 4000. The bounds leave room around these values for the late first frame.
  test.each([
    // time since the first drawing, share of the final sweep drawn (from, to), frames still due
    [0, 0, 0, true],
    [1000, 0.3, 0.7, true],
    [2500, 0.75, 0.95, true],
    [4000, 0.95, 0.999, true],
    // The first frame comes a frame after the drawing; a frame past the end the ring is whole and still.
    [OPENING_MS + 100, 1, 1, false],
    [OPENING_MS + 3000, 1, 1, false],
  ])(
    'after %i ms the ring has opened from %p to %p of the way (frames due: %p)',
    async (ms, low, high, due) => {
      const frames = jest.spyOn(global, 'requestAnimationFrame');
      await render(<PercentageDonut percentage={72.5} size={100} color="#34A885" />);
      await act(() => jest.advanceTimersByTimeAsync(ms));
      const drawn = sweptAngle(screen.getByTestId('donut-slice-percentage').props.d) / (0.725 * TAU);
      // The path's numbers are rounded.
      expect(drawn).toBeGreaterThanOrEqual(low - 1e-4);
      expect(drawn).toBeLessThanOrEqual(high + 1e-4);
      const asked = frames.mock.calls.length;
      // Another second on the clock shows whether the loop still asks for frames; once the ring is
      // whole the count must stand still.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(frames.mock.calls.length > asked).toBe(due);
    },
  );

  test('without label or displayPercentage no text is drawn', async () => {
    await render(<PercentageDonut percentage={40} size={100} color="#fff" />);
    expect(screen.queryByText(/%/)).toBeNull();
  });
});

describe('PercentageDonut gradients', () => {
  type Node = { type: string; props: Record<string, unknown>; children?: Node[] | null };
  const gradientIds = (node: Node | null): string[] =>
    !node
      ? []
      : [
          ...(node.type === 'RNSVGLinearGradient' ? [String(node.props.name)] : []),
          ...(node.children ?? []).flatMap((c) => (typeof c === 'object' ? gradientIds(c) : [])),
        ];
  const shareBrush = (index: number) =>
    (screen.getAllByTestId('donut-slice-percentage')[index]?.props.fill as { brushRef?: string }).brushRef;

  // The platform matters when a donut first draws, since it then takes its suffix and keeps it in
  // state. The render must therefore lie inside the swap, and finally puts the platform back even
  // if it throws.
  async function twoDonuts(os: 'android' | 'web') {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await render(
        <>
          <PercentageDonut percentage={70} size={60} color="url(#gradientBlue)" />
          <PercentageDonut percentage={70} size={200} color="url(#gradientBlue)" />
        </>,
      );
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    const ids = screen.getAllByTestId('donut-pie').map((pie) => gradientIds(pie as unknown as Node));
    return { ids, brushes: [shareBrush(0), shareBrush(1)] };
  }

  test('on a phone each drawing holds the five ids as named, and the fill names them', async () => {
    const { ids, brushes } = await twoDonuts('android');
    for (const drawn of ids)
      expect(drawn).toEqual(['gradientRed', 'gradient', 'gradientBlue', 'gradientYellow', 'gradientGreen']);
    expect(brushes).toEqual(['gradientBlue', 'gradientBlue']);
  });

  test('in a browser each donut fills from its own gradients, not the first of that id in the page', async () => {
    const { ids, brushes } = await twoDonuts('web');
    // Ten distinct ids out of two times five means that the drawings share none.
    expect(new Set([...ids[0]!, ...ids[1]!]).size).toBe(10);
    expect(ids[0]).toContain(brushes[0]);
    expect(ids[1]).toContain(brushes[1]);
    // The suffix comes from a counter that runs on across donuts, so only the start of the id is
    // pinned.
    expect(brushes[0]).toMatch(/^gradientBlue/);
    expect(brushes[1]).toMatch(/^gradientBlue/);
  });

  test('a fill naming no gradient of the five is left as it is', async () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await render(<PercentageDonut percentage={70} size={60} color="url(#gradientPurple)" />);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(shareBrush(0)).toBe('gradientPurple');
  });
});
