// npm run perf: every figure beside a baseline measured in the same run, as one table;
// the detailed figures go to perf/results/ (kept out of git).
//
//   npm run perf                          everything (about three minutes)
//   npm run perf -- --runs 5              fewer browser runs (default 10)
//   npm run perf -- --only search,mount   some parts: native, bundle, browser, search, mount
//   npm run perf -- --no-lever            skip the builds with the tree-shaking lever turned the other way
//   npm run perf -- --composition         also: which packages make the app's JS larger than the baseline's
//
// Targets are reported, never asserted: the run fails only when a measurement cannot be made.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';

import { E2E_PRIVACY_URL, findChromium } from '../e2e/harness';
import { ROOT, WEB_BUILD_ENV } from '../tools/buildWeb';
import { benchBrowser, type BrowserFigures, type LandingRun, type SignInRun } from './browser';
import { LIGHTHOUSE } from './lighthouse';
import { buildApp, buildBaseline, LEVER_ENV, LEVER_OFF_ENV, measureBundle, type BundleSize } from './bundle';
import { benchComposition } from './composition';
import { describeScroll, scrollMet } from './scroll';
import { benchSearch, SEARCH_TEXT, type SearchResult } from './search';
import { landingRows, nativeRows, openingRows, type Row } from './rows';
import { kb, ms, ratio, summarise, times, withSpread, type Summary } from './stats';
import { buildNative } from '../tools/buildNative';

const RESULTS_DIR = path.join(ROOT, 'perf', 'results');
const BU_TAB = path.join(ROOT, 'src', 'dashboards', 'peopleCount', 'screens', 'PeopleCountBUTab.tsx');
/**
 * Stands in the app's cell when a part gave no figures, whatever the reason. The reason itself
 * goes into the notes.
 */
const NOT_BUILT = 'n/a (not built yet)';

// As Expo reads its switches.
const isOn = (value: string | undefined) => value === '1' || value?.toLowerCase() === 'true';

interface Options {
  runs: number;
  parts: Set<string>;
  lever: boolean;
  composition: boolean;
}

/**
 * A value is the argument right after its name, so "--runs 5" gives 5; a name that is absent or
 * comes last gives undefined and so the default. "--runs 0" is raised to 1. The composition is a
 * switch of its own, not a part, so "--only" neither selects nor excludes it.
 */
function options(args: string[]): Options {
  const value = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const only = value('--only');
  return {
    runs: Math.max(1, Number(value('--runs') ?? 10)),
    parts: new Set(only ? only.split(',') : ['native', 'bundle', 'browser', 'search', 'mount']),
    lever: !args.includes('--no-lever'),
    composition: args.includes('--composition'),
  };
}

/**
 * The order of the tests matters. A worded check wins over a ratio target, and a row with neither
 * gets a dash. A target whose ratio is NaN, as in the placeholder rows, is shown without a
 * verdict. A miss is printed to two decimals, or to three when under 0.01: 1.155 against 1.15
 * reads "MISSED by 0.005×", where two decimals could hide a smaller miss as 0.00.
 */
function targetCell(row: Row): string {
  if (row.check) return `${row.check.text}: ${row.check.met ? 'met' : 'MISSED'}`;
  if (row.target === undefined) return '–';
  if (!Number.isFinite(row.ratio)) return `≤ ${row.target}×`;
  return row.ratio <= row.target
    ? `≤ ${row.target}×: met`
    : `≤ ${row.target}×: MISSED by ${(row.ratio - row.target).toFixed(row.ratio - row.target < 0.01 ? 3 : 2)}×`;
}

/**
 * Each column is as wide as its longest cell, header included, so the text lines up in a terminal
 * and is still a valid Markdown table for latest.md. The dashes are two longer than the column
 * because every cell has a space on both sides. With no rows the widths fall back to the header's.
 */
function table(rows: Row[]): string {
  const header = ['figure', 'Pavilune', 'baseline', 'ratio', 'target'];
  const body = rows.map((r) => [r.figure, r.app, r.baseline, times(r.ratio), targetCell(r)]);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((b) => (b[i] ?? '').length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...body.map(line)].join('\n');
}

/**
 * The figures come back through outFile, which the benchmark writes when BENCH_MOUNT_OUT is set;
 * what jest prints is kept only for the error message. Running in band keeps the test in jest's
 * own process, without workers beside it. The sizes are not set here, so they are the benchmark's
 * defaults unless the caller's environment changes them.
 */
function runMountBench(outFile: string, runs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['jest', '-c', 'perf/jest.config.js', '--silent', '--runInBand'], {
      cwd: ROOT,
      env: { ...process.env, BENCH_MOUNT_OUT: outFile, BENCH_MOUNT_RUNS: String(runs) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`the mount benchmark failed (exit ${code})\n${output.slice(-3000)}`)),
    );
  });
}

/**
 * The fields of a landing run that hold one number each, and so can be reduced to a median. The
 * list of scripts and the byte counts are handled apart.
 */
type NumericPhase = 'scriptEnd' | 'firstPaint' | 'requestStart' | 'replyEnd' | 'drawn' | 'whole';

/**
 * Keyed by the number of rows as text, since the figures have been through JSON. The two arrays
 * run in parallel, one entry for each timed run.
 */
interface MountFigures {
  [size: string]: { ms: number[]; rendered: number[] };
}

// The chunk fetched when a dashboard first opens (the web route table's import of the dashboards' part).
function dashboardsChunk(size: BundleSize): { file: string; gzip: number } | undefined {
  // The pattern ties the name to the last segment of the path, whatever directory the chunk lies
  // in, and the hash after the dash may change with each build. The first match is taken; with
  // none the result is undefined and the table says there is no such chunk.
  const found = Object.entries(size.gzipByPath).find(([p]) => /\/dashboardPart-[^/]*\.js$/.test(p));
  return found && { file: path.basename(found[0]), gzip: found[1] };
}

/**
 * The parts run strictly one after another, so that a build never disturbs a timing. Each adds to
 * the same three collections: rows for the table, in the order they are pushed, notes for the
 * lines under it, and details for the JSON. The table and result files are written only at the
 * end, so an error on the way leaves the earlier latest files as they were.
 */
async function main(): Promise<void> {
  const opts = options(process.argv.slice(2));
  // Taken once, so that the heading, the JSON and the file name of a run all agree.
  const stamp = new Date().toISOString();
  mkdirSync(RESULTS_DIR, { recursive: true });
  const log = (line: string) => console.log(line);
  const rows: Row[] = [];
  // The parts are copied into an array because JSON.stringify turns a Set into an empty object.
  const details: Record<string, unknown> = { date: stamp, options: { ...opts, parts: [...opts.parts] } };
  const notes: string[] = [];

  if (opts.parts.has('native')) {
    log('Bundling for Android and iOS (Hermes)...');
    const bundles = await buildNative();
    details.native = bundles;
    rows.push(...nativeRows(bundles));
  }

  let baselineDist: string | undefined;
  // The browser part needs both builds as well, even when the sizes are not asked for: it times
  // the app against the baseline on the same machine.
  const needBaseline = opts.parts.has('bundle') || opts.parts.has('browser');
  if (needBaseline) {
    // The lever counts as on only when both switches are on. With just one of them on it is
    // reported as off, and the second pair of builds then turns both on.
    const leverOn =
      isOn(WEB_BUILD_ENV.EXPO_UNSTABLE_TREE_SHAKING) &&
      isOn(WEB_BUILD_ENV.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH);
    const asBuilt = `lever ${leverOn ? 'on' : 'off'}`;
    log(`Building the web app and the baseline (as the real build: ${asBuilt})...`);
    // A fresh build of the tree as it stands; the harness serves it through E2E_DIST. The
    // baseline is built with the same settings as the app's real build.
    const appDist = await buildApp({ PRIVACY_POLICY_URL: E2E_PRIVACY_URL });
    // Set before the browser part starts, and read back from the environment further down when the
    // scripts a page fetched are matched with the files of this build.
    process.env.E2E_DIST = appDist;
    const baseDist = await buildBaseline('real', WEB_BUILD_ENV);
    baselineDist = baseDist;
    if (opts.parts.has('bundle')) {
      const appSize = measureBundle(appDist);
      const baseSize = measureBundle(baseDist);
      // Kept by name so that the second pair of builds can be added beside the first before the
      // whole goes into the details.
      const bundle: Record<string, BundleSize> = { app: appSize, baseline: baseSize };
      rows.push({
        figure: `Web JS, whole, gzip (${asBuilt}, as built)`,
        app: `${kb(appSize.gzip)} in ${appSize.files.length} files`,
        baseline: `${kb(baseSize.gzip)} in ${baseSize.files.length} files`,
        ratio: ratio(appSize.gzip, baseSize.gzip),
      });
      const chunk = dashboardsChunk(appSize);
      rows.push({
        figure: "Web JS, the dashboards' chunk, gzip (fetched when a dashboard first opens)",
        app: chunk ? `${kb(chunk.gzip)} (${chunk.file})` : 'n/a (no such chunk)',
        baseline: '–',
        ratio: NaN,
      });
      rows.push({
        figure: `Web JS, whole, raw (${asBuilt}, as built)`,
        app: kb(appSize.raw),
        baseline: kb(baseSize.raw),
        ratio: ratio(appSize.raw, baseSize.raw),
      });
      if (opts.lever) {
        // The other side of the lever, for both, so that its worth stays measured.
        const other = leverOn ? LEVER_OFF_ENV : LEVER_ENV;
        const otherName = `lever ${leverOn ? 'off' : 'on'}`;
        log(`Building both again with the ${otherName}...`);
        const appOther = measureBundle(await buildApp({ PRIVACY_POLICY_URL: E2E_PRIVACY_URL, ...other }));
        // The output name differs from "real" on purpose: the browser part still has to serve the
        // first baseline, and a build into the same directory would replace it.
        const baseOther = measureBundle(await buildBaseline(leverOn ? 'lever-off' : 'lever-on', other));
        bundle.appOther = appOther;
        bundle.baselineOther = baseOther;
        rows.push({
          figure: `Web JS, whole, gzip (${otherName})`,
          app: kb(appOther.gzip),
          baseline: kb(baseOther.gzip),
          ratio: ratio(appOther.gzip, baseOther.gzip),
        });
        // Sorted into on and off whichever of them is the real build, so the note always reads
        // from off to on. With 500 kB off and 400 kB on it says (1 - 400 / 500) * 100, which is
        // 20% less.
        const [on, off] = leverOn ? [appSize, appOther] : [appOther, appSize];
        const [baseOn, baseOff] = leverOn ? [baseSize, baseOther] : [baseOther, baseSize];
        notes.push(
          `The lever (${Object.keys(LEVER_ENV).join(' ')}) takes the app from ${kb(off.gzip)} to ` +
            `${kb(on.gzip)} gzip (${((1 - on.gzip / off.gzip) * 100).toFixed(0)}% less), ` +
            `the baseline from ${kb(baseOff.gzip)} to ${kb(baseOn.gzip)}; the real build has it ${leverOn ? 'on' : 'off'} (tools/buildWeb.ts).`,
        );
      }
      details.bundle = bundle;
    }
  }

  if (opts.parts.has('browser')) {
    let figures: BrowserFigures;
    // A machine without Chromium does not fail the run. The reason is put in place of the figures
    // and ends up in the notes; the browser parts not named here stay undefined and are noted as
    // skipped.
    if (!findChromium()) {
      const why = 'no Chromium (apt-get install -y chromium, or CHROMIUM_PATH)';
      figures = { landing: { missing: why }, signIn: { missing: why } };
    } else {
      log(`Timing in Chromium (${opts.runs} runs each)...`);
      const dist = baselineDist ?? (await buildBaseline('real', WEB_BUILD_ENV));
      // The browser rows move with whatever else the machine is doing; the load says how busy it was.
      const loadBefore = loadavg()[0] ?? NaN;
      figures = await benchBrowser(dist, opts.runs, log);
      const loadAfter = loadavg()[0] ?? NaN;
      details.machineLoad = { before: loadBefore, after: loadAfter, cores: cpus().length };
      notes.push(
        `Machine load (1-minute average) around the browser runs: ${loadBefore.toFixed(1)} before, ` +
          `${loadAfter.toFixed(1)} after, on ${cpus().length} cores; a busy machine widens the gap to the baseline.`,
      );
    }
    details.browser = figures;
    const landing = figures.landing;
    // The measured result has an app field and the unmeasured one a missing field, so this test
    // both picks the branch and narrows the type.
    if (landing && 'app' in landing) {
      const a = summarise(landing.app.map((r) => r.drawn));
      const b = summarise(landing.baseline.map((r) => r.drawn));
      // Each phase has its own median over the runs. Different runs may supply them, so the gaps
      // between two phases' medians are not the medians of the gaps.
      const phase = (runs: LandingRun[], key: NumericPhase) => summarise(runs.map((r) => r[key])).median;
      const phases = (['scriptEnd', 'firstPaint', 'requestStart', 'replyEnd', 'drawn', 'whole'] as const).map(
        (key) => ({
          key,
          app: phase(landing.app, key),
          baseline: phase(landing.baseline, key),
        }),
      );
      details.landingSummary = { app: a, baseline: b, phases };
      const pair = (key: string) => {
        const p = phases.find((x) => x.key === key);
        return p ? `${ms(p.app)} / ${ms(p.baseline)}` : 'n/a';
      };
      notes.push(
        `Landing, from navigation start (median, app / baseline): script in ${pair('scriptEnd')}; ` +
          `first paint ${pair('firstPaint')}; ` +
          `data request sent ${pair('requestStart')}; reply in ${pair('replyEnd')}; drawn ${pair('drawn')}; ` +
          `whole ${pair('whole')}.`,
      );
      // What the page downloads of its JavaScript before its figures, as gzip of the files.
      const appDist = process.env.E2E_DIST;
      if (appDist && baselineDist) {
        // Adds up the gzip sizes of the files on disk for the scripts a run fetched before its
        // figures were drawn. The Set counts a script once even if it was listed twice: two
        // entries for a 10 kB file and one for a 5 kB file make 15 kB. A path that is not among
        // the build's files adds nothing.
        const initial = (dist: string, run: LandingRun | undefined) => {
          const sizes = measureBundle(dist);
          const fetched = [...new Set(run?.scriptsBeforeDrawn ?? [])];
          const bytes = fetched.reduce((sum, p) => sum + (sizes.gzipByPath[p] ?? 0), 0);
          return { bytes, fetched, files: sizes.files.length, whole: sizes.gzip };
        };
        // The first run of each side is enough here, since this looks at which files were fetched
        // and not at how long they took.
        const ia = initial(appDist, landing.app[0]);
        const ib = initial(baselineDist, landing.baseline[0]);
        details.initialJs = { app: ia, baseline: ib };
        rows.push({
          figure: 'Initial JS, gzip (fetched before the first figures)',
          app: `${kb(ia.bytes)}, ${ia.fetched.length} of ${ia.files} files (whole ${kb(ia.whole)})`,
          baseline: `${kb(ib.bytes)}, ${ib.fetched.length} of ${ib.files} files`,
          ratio: ratio(ia.bytes, ib.bytes),
          target: 1.25,
        });
      }
      const bytesOf = (runs: LandingRun[], key: keyof LandingRun['bytes']) =>
        summarise(runs.map((r) => r.bytes[key])).median;
      // The total and its parts are separate medians, so the parts need not add up exactly to the
      // total beside them.
      const split = (runs: LandingRun[]) =>
        `${kb(bytesOf(runs, 'total'))} (JS ${kb(bytesOf(runs, 'scripts'))}, fonts ${kb(bytesOf(runs, 'fonts'))}, ` +
        `images ${kb(bytesOf(runs, 'images'))}, page and data ${kb(bytesOf(runs, 'other'))})`;
      rows.push({
        figure: 'All bytes the landing transfers',
        app: split(landing.app),
        baseline: split(landing.baseline),
        ratio: ratio(bytesOf(landing.app, 'total'), bytesOf(landing.baseline, 'total')),
        target: 1.5,
      });
      const landingFigures = landingRows(landing.rounds);
      rows.push(...landingFigures.rows);
      notes.push(...landingFigures.notes);
      // These medians are taken over all the runs together, unlike the landing rows above, which
      // take a median per round and then the median of the rounds' ratios.
      const sentA = phase(landing.app, 'requestStart');
      const sentB = phase(landing.baseline, 'requestStart');
      // The verdict rests on the difference in milliseconds, not on the ratio. Sent at 230 ms
      // against 200 ms is 30 ms later and meets it; an app that sends earlier gives a negative
      // number and meets it too.
      rows.push({
        figure: 'Landing data request sent',
        app: ms(sentA),
        baseline: ms(sentB),
        ratio: ratio(sentA, sentB),
        check: { text: `≤ 40 ms later (${ms(sentA - sentB)})`, met: sentA - sentB <= 40 },
      });
    } else {
      // Keeps the row and its target in the table when nothing was measured. The NaN ratio makes
      // the target cell show the limit without calling it met or missed.
      rows.push({
        figure: 'Landing drawn, first pass, stored session',
        app: NOT_BUILT,
        baseline: '',
        ratio: NaN,
        target: 1.15,
      });
      notes.push(
        `Landing time not measured: ${landing && 'missing' in landing ? landing.missing : 'skipped'}.`,
      );
    }
    const signIn = figures.signIn;
    if (Array.isArray(signIn)) {
      // The comparison here is not with the baseline app but with the service's own answering time
      // in the same sign-in, so the ratio shows how much the browser's side adds. The span also
      // includes the time between the two requests, when the service is idle, and is given only in
      // the notes.
      const browserSide = summarise(signIn.map((r: SignInRun) => r.browserMs));
      const serviceSide = summarise(signIn.map((r: SignInRun) => r.serviceMs));
      const span = summarise(signIn.map((r: SignInRun) => r.serviceSpanMs));
      details.signInSummary = { browser: browserSide, service: serviceSide, serviceSpan: span };
      rows.push({
        figure: 'LOGIN to cards (service: 2 requests)',
        app: withSpread(browserSide),
        baseline: withSpread(serviceSide),
        ratio: ratio(browserSide.median, serviceSide.median),
      });
      notes.push(
        `Sign-in: the service saw ${ms(span.median)} (median) from the sign-in request's arrival to the ` +
          `landing reply's last byte; it spent ${ms(serviceSide.median)} of it answering.`,
      );
    } else {
      rows.push({ figure: 'LOGIN to cards (service: 2 requests)', app: NOT_BUILT, baseline: '', ratio: NaN });
      notes.push(`Sign-in not measured: ${signIn && 'missing' in signIn ? signIn.missing : 'skipped'}.`);
    }
    const signInPage = figures.signInPage;
    const builtApp = process.env.E2E_DIST;
    if (signInPage && 'scripts' in signInPage && builtApp) {
      // Counted the same way as the landing's initial scripts: each fetched file once, at its gzip
      // size on disk. There is no target and no baseline figure for this page.
      const sizes = measureBundle(builtApp);
      const fetched = [...new Set(signInPage.scripts)];
      const bytes = fetched.reduce((sum, p) => sum + (sizes.gzipByPath[p] ?? 0), 0);
      details.signInPageJs = { fetched, bytes };
      rows.push({
        figure: 'Sign-in page JS, gzip (no stored session)',
        app: `${kb(bytes)}, ${fetched.length} of ${sizes.files.length} files`,
        baseline: '–',
        ratio: NaN,
      });
    } else if (signInPage && 'missing' in signInPage) {
      notes.push(`Sign-in page JS not measured: ${signInPage.missing}.`);
    }
    const lists = figures.lists;
    if (lists && 'mounts' in lists) {
      // Picks the mounts of one size out of the mixed list. The sizes asked for below must be ones
      // that perf/lists.ts mounts, or nothing is left to summarise.
      const of = (n: number) => summarise(lists.mounts.filter((m) => m.rows === n).map((m) => m.ms));
      const l = of(10_000);
      const sm = of(100);
      // The short list serves as the baseline, so the ratio tells how the cost grows with the
      // length. A list that draws only what is visible should stay near 1: 60 ms against 50 ms is
      // 1.2, within the target.
      rows.push({
        figure: 'BU list in Chromium, reply to rows drawn, 10,000 vs 100 rows',
        app: withSpread(l),
        baseline: withSpread(sm),
        ratio: ratio(l.median, sm.median),
        target: 1.5,
      });
      // One row for each scroll speed, and none if the scroll gave no result. The comparison is
      // the same list standing still, which shows how many frames the machine misses anyway. The
      // words of the check are for the reader; scrollMet alone decides the verdict, so a changed
      // limit must be changed in both.
      for (const run of lists.scroll ?? []) {
        rows.push({
          figure: `BU list in Chromium at 412×860, 10,000 rows, scroll at ${run.pxPerS.toLocaleString('en')} px/s for 5 s`,
          app: describeScroll(run),
          baseline: `standing still: ${run.idleMissed} of ${run.idleFrames} frames missed`,
          ratio: NaN,
          check: {
            text: '≤ 1 % missed (over 25 ms), none over 50 ms, no blank over 40 px',
            met: scrollMet(run),
          },
        });
      }
    } else {
      notes.push(`Lists in Chromium not measured: ${lists?.missing ?? 'skipped'}.`);
    }
    const opening = figures.opening;
    if (Array.isArray(opening)) {
      rows.push(...openingRows(opening));
    } else {
      notes.push(`Opening the dashboards not measured: ${opening?.missing ?? 'skipped'}.`);
    }
    const lighthouse = figures.lighthouse;
    if (Array.isArray(lighthouse)) {
      const score = summarise(lighthouse.map((r) => r.score));
      const lcp = summarise(lighthouse.map((r) => r.lcpMs));
      details.lighthouseSummary = { score, lcp };
      // The verdict uses the median score, so a single bad run does not turn it; the range beside
      // it shows how far the runs spread.
      rows.push({
        figure: `Lighthouse (${LIGHTHOUSE}, mobile), sign-in page, median of ${score.runs}`,
        app: `score ${score.median} (${score.min}–${score.max}), LCP ${ms(lcp.median)}`,
        baseline: '–',
        ratio: NaN,
        check: { text: 'score ≥ 90', met: score.median >= 90 },
      });
    } else {
      notes.push(`Lighthouse not run: ${lighthouse?.missing ?? 'skipped'}.`);
    }
  }

  if (opts.parts.has('search')) {
    log('Timing the account search...');
    // The search runs synchronously in this process, the smaller size first and to its end before
    // the larger begins.
    const search: SearchResult[] = [10_000, 100_000].map((n) => benchSearch(n, 25));
    details.search = { text: SEARCH_TEXT, results: search };
    for (const s of search) {
      // The baseline is a plain filter over the same number of rows, timed in the same call, so
      // the ratio does not depend on how fast the machine is.
      rows.push({
        figure: `Account search, ${s.rows.toLocaleString('en-GB')} rows`,
        app: withSpread(s.slice),
        baseline: `${withSpread(s.filter)} filter`,
        ratio: ratio(s.slice.median, s.filter.median),
        target: 2,
      });
    }
  }

  if (opts.parts.has('mount')) {
    // Checked first because the benchmark imports the tab: without the file jest would fail, and
    // that would end the whole run instead of leaving a placeholder row.
    if (!existsSync(BU_TAB)) {
      rows.push({
        figure: "BU tab mount in jest's renderer, 10,000 vs 100 rows",
        app: NOT_BUILT,
        baseline: '',
        ratio: NaN,
        target: 1.5,
      });
      notes.push('BU tab mount not measured: the BU tab is not built yet.');
    } else {
      log('Mounting the BU tab in jest...');
      const raw = path.join(RESULTS_DIR, 'mount-raw.json');
      // The seven runs are fixed and do not follow "--runs". The file can be read only after this
      // resolves, once jest has exited with success.
      await runMountBench(raw, 7);
      const mount = JSON.parse(readFileSync(raw, 'utf8')) as MountFigures;
      const large = mount['10000'];
      const small = mount['100'];
      // Both sizes are needed for the ratio. If the environment gave the benchmark other sizes,
      // the run stops here with a clear message.
      if (!large || !small) throw new Error('the mount benchmark wrote no figures for 100 and 10,000 rows');
      const l: Summary = summarise(large.ms);
      const s: Summary = summarise(small.ms);
      details.mount = { raw: mount, summary: { 10000: l, 100: s } };
      // The counts of rows drawn are those of the first timed run. They show whether the long list
      // rendered more rows than the short one, which would explain a high ratio.
      rows.push({
        figure: "BU tab mount in jest's renderer, 10,000 vs 100 rows",
        app: `${withSpread(l)}, ${large.rendered[0]} rows drawn`,
        baseline: `${withSpread(s)}, ${small.rendered[0]} rows drawn`,
        ratio: ratio(l.median, s.median),
        target: 1.5,
      });
    }
  }

  let compositionLines: string[] = [];
  if (opts.composition) {
    log('Building both with source maps for the composition...');
    const parts = await benchComposition();
    details.composition = parts;
    // Summed over every entry before the list is cut to fifteen, so each share is of the whole
    // app: 200 kB out of 1,000 kB reads 20.0% even though the printed lines add up to less than
    // the total.
    const total = parts.reduce((sum, p) => sum + p.app, 0);
    // Nothing is sorted here; the first fifteen are the largest additions only because of the
    // order benchComposition returns them in.
    compositionLines = parts
      .slice(0, 15)
      .map(
        (p) =>
          `  ${p.owner.padEnd(44)} ${kb(p.app).padStart(8)} ${kb(p.baseline).padStart(8)}  ` +
          `${((p.app / total) * 100).toFixed(1).padStart(5)}% of the app`,
      );
    compositionLines.unshift(
      `Largest additions over the baseline (raw, app / baseline; app total ${kb(total)}):`,
    );
  }

  const text = table(rows);
  console.log('');
  console.log(`Benchmarks, ${stamp} (medians; IQR = middle half of the runs)`);
  console.log(text);
  for (const note of notes) console.log(`- ${note}`);
  for (const line of compositionLines) console.log(line);
  // Added before the writes below, so that both JSON files hold the same table and notes as the
  // terminal.
  details.table = text;
  details.notes = notes;
  // Colons are not allowed in file names on every system, so the time part 10:20:30.456Z becomes
  // 10-20-30-456Z. The name stays sortable by time, and these files pile up while the latest ones
  // are overwritten.
  const file = path.join(RESULTS_DIR, `bench-${stamp.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify(details, null, 2));
  writeFileSync(path.join(RESULTS_DIR, 'latest.json'), JSON.stringify(details, null, 2));
  writeFileSync(
    path.join(RESULTS_DIR, 'latest.md'),
    `${stamp}\n\n${text}\n\n${notes.map((n) => `- ${n}`).join('\n')}\n`,
  );
  console.log('');
  console.log(`Detailed figures: ${path.relative(ROOT, file)} (also perf/results/latest.json and latest.md)`);
}

// Exiting outright ends the process even if a handle is still open, and it fires the exit handlers
// that remove the app's temporary builds. On failure only the message is printed, without a stack,
// and the exit code is 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  },
);
