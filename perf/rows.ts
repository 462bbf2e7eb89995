// Rows of the benchmark's table that take several runs or several parts together: the landing's
// rounds, the nine dashboards' openings and the phone bundles.
import type { LandingRound, LandingRun } from './browser';
import { OPENING_TARGETS, type DashboardOpening } from './interaction';
import { ms, ratio, summarise, times } from './stats';
import type { NativeBundle } from '../tools/buildNative';

export interface Row {
  figure: string;
  app: string;
  baseline: string;
  ratio: number;
  target?: number;
  // A target that is not a ratio: its words and whether it is met.
  check?: { text: string; met: boolean };
}

const median = (values: readonly number[]) => summarise(values).median;

interface RoundFigure {
  app: number;
  baseline: number;
  ratio: number;
  load: number;
}

// Each round's medians, its ratio to the baseline and the load at its start.
function roundFigures(rounds: readonly LandingRound[], pick: (run: LandingRun) => number): RoundFigure[] {
  return rounds.map((r) => {
    const app = median(r.app.map(pick));
    // The baseline has one figure: both of the app's marks compare with it.
    const baseline = median(r.baseline.map((b) => b.drawn));
    return { app, baseline, ratio: ratio(app, baseline), load: r.load.before };
  });
}

const eachRound = (figures: readonly RoundFigure[]) =>
  figures
    .map((f) => `${times(f.ratio)} (${ms(f.app)} / ${ms(f.baseline)}, load ${f.load.toFixed(1)})`)
    .join('; ');

// The two landing rows: the median of the rounds' ratios, each round's ratio and load in the notes.
export function landingRows(rounds: readonly LandingRound[]): { rows: Row[]; notes: string[] } {
  const first = roundFigures(rounds, (r) => r.drawn);
  const whole = roundFigures(rounds, (r) => r.whole);
  const row = (figure: string, figures: RoundFigure[], target: number, baselineNote: string): Row => ({
    figure: `${figure}, median of ${figures.length} rounds`,
    app: ms(median(figures.map((f) => f.app))),
    baseline: `${ms(median(figures.map((f) => f.baseline)))}${baselineNote}`,
    ratio: median(figures.map((f) => f.ratio)),
    target,
  });
  return {
    rows: [
      row('Landing drawn, first pass, stored session', first, 1.15, ''),
      row('Landing whole (every card, the rate chart)', whole, 1.4, ' (its one figure)'),
    ],
    notes: [
      `Landing first pass, round by round (app / baseline, medians of ${rounds[0]?.app.length ?? 0} runs each): ${eachRound(first)}.`,
      `Landing whole, round by round: ${eachRound(whole)}.`,
    ],
  };
}

// One row per dashboard: its longest task and its INP (medians of the runs; the worst run beside).
export function openingRows(openings: readonly DashboardOpening[]): Row[] {
  const { longestTaskMs, inpMs } = OPENING_TARGETS;
  return openings.map(({ title, runs }) => {
    const task = summarise(runs.map((r) => r.longestTaskMs));
    const inp = summarise(runs.map((r) => r.inpMs));
    const settled = summarise(runs.map((r) => r.settledMs));
    return {
      figure: `Opening ${title} from the drawer, CPU 4× slower: longest task, INP`,
      app:
        `task ${ms(task.median)} (worst ${ms(task.max)}), INP ${ms(inp.median)} (worst ${ms(inp.max)}); ` +
        `settled ${ms(settled.median)} after the press, n=${task.runs}`,
      baseline: '–',
      ratio: NaN,
      check: {
        text: `task ≤ ${longestTaskMs} ms, INP ≤ ${inpMs} ms`,
        met: task.median <= longestTaskMs && inp.median <= inpMs,
      },
    };
  });
}

// Hermes bytecode of the phone builds. Their target is that they build (`npm test` fails
// otherwise); the size is reported without one.
export function nativeRows(bundles: readonly NativeBundle[]): Row[] {
  return bundles.map((b) => ({
    figure: `Phone bundle, ${b.platform} (Hermes bytecode)`,
    app: `${(b.bytes / 1e6).toFixed(2)} MB, built in ${b.seconds.toFixed(0)} s`,
    baseline: '–',
    ratio: NaN,
    check: { text: 'builds for a phone', met: true },
  }));
}
