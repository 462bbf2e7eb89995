// Generators of bad replies for the fault suite: a valid reply bent out of shape,
// transport failures, HTTP statuses, error envelopes and bodies that are not JSON.
import * as fc from 'fast-check';

import { offlineError, type FakeReply } from '../testing/fakeFetch';

export const HUGE_LIST_LENGTH = 10_000;

// What the faked network does with one request.
export type ReplyCase =
  | { kind: 'reply'; label: string; reply: FakeReply }
  // No answer: the request runs into the client's time-out.
  | { kind: 'silence'; label: string }
  | { kind: 'offline'; label: string };

type Json = unknown;
type Step = string | number;

// Every place in a JSON value (records and lists, the root excluded), depth first.
export function pathsOf(value: Json, prefix: Step[] = [], out: Step[][] = []): Step[][] {
  const entries: [Step, Json][] = Array.isArray(value)
    ? value.map((item, i) => [i, item])
    : value !== null && typeof value === 'object'
      ? Object.entries(value)
      : [];
  for (const [step, item] of entries) {
    const path = [...prefix, step];
    out.push(path);
    pathsOf(item, path, out);
  }
  return out;
}

function parentOf(root: Json, path: Step[]): { parent: Record<Step, Json> | Json[]; last: Step } {
  let node = root as Record<Step, Json>;
  for (const step of path.slice(0, -1)) node = node[step] as Record<Step, Json>;
  return { parent: node, last: path[path.length - 1] as Step };
}

export const oddNumbers = [0, -1, 1e12, -1e12, 0.000001, 1e308, Number.MAX_SAFE_INTEGER] as const;
// Texts that turn into NaN or nonsense when read as numbers or percentages.
export const nanTexts = [
  '',
  ' ',
  'abc',
  'N/A',
  '1,234',
  '%',
  '12%x',
  'NaN',
  'Infinity',
  '-',
  '1e999',
] as const;
const wrongTypeValues: Json[] = ['x', 7, true, false, {}, [], [null], { a: 1 }, '[]', '{}'];

export type Mutation =
  | { op: 'remove'; at: number }
  | { op: 'null'; at: number }
  | { op: 'wrongType'; at: number; value: Json }
  | { op: 'number'; at: number; value: number }
  | { op: 'nanText'; at: number; value: string }
  | { op: 'emptyList'; at: number }
  | { op: 'hugeList'; at: number };

const at = fc.nat({ max: 100_000 });
export const mutationArb: fc.Arbitrary<Mutation> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ op: fc.constant('remove' as const), at }) },
  { weight: 3, arbitrary: fc.record({ op: fc.constant('null' as const), at }) },
  {
    weight: 3,
    arbitrary: fc.record({
      op: fc.constant('wrongType' as const),
      at,
      value: fc.constantFrom(...wrongTypeValues),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({ op: fc.constant('number' as const), at, value: fc.constantFrom(...oddNumbers) }),
  },
  {
    weight: 3,
    arbitrary: fc.record({ op: fc.constant('nanText' as const), at, value: fc.constantFrom(...nanTexts) }),
  },
  { weight: 2, arbitrary: fc.record({ op: fc.constant('emptyList' as const), at }) },
  { weight: 1, arbitrary: fc.record({ op: fc.constant('hugeList' as const), at }) },
);

const lists = (root: Json) => [[] as Step[], ...pathsOf(root)].filter((p) => Array.isArray(getAt(root, p)));

export function getAt(root: Json, path: Step[]): Json {
  let node = root;
  for (const step of path) node = (node as Record<Step, Json> | null)?.[step];
  return node;
}

function setAt(root: Json, path: Step[], value: Json): Json {
  if (path.length === 0) return value;
  const { parent, last } = parentOf(root, path);
  (parent as Record<Step, Json>)[last] = value;
  return root;
}

// A row of the grown list keeps its own fields but not the lists inside it, so that
// 10,000 rows of a reply whose rows hold employee lists stay a few megabytes.
function flatRow(row: Json): Json {
  if (row === null || typeof row !== 'object' || Array.isArray(row)) return row;
  return Object.fromEntries(Object.entries(row).map(([k, v]) => [k, Array.isArray(v) ? [] : v]));
}

function listOfLength(list: Json[], length: number): Json[] {
  const sample = (list.length > 0 ? list : [{}]).map(flatRow);
  return Array.from({ length }, (_, i) => sample[i % sample.length]);
}

// Applies one change to a copy's place number `at` (modulo the places there are).
// The places of a reply, grouped by depth: a change picks a depth first, so that the
// top-level sections are hit as often as the fields of the rows deep inside them.
interface Places {
  byDepth: Step[][][];
  lists: Step[][];
}

const placesCache = new WeakMap<object, Places>();

function placesOf(root: Json): Places {
  const cached = root !== null && typeof root === 'object' ? placesCache.get(root) : undefined;
  if (cached) return cached;
  const byDepth: Step[][][] = [];
  for (const path of pathsOf(root)) (byDepth[path.length - 1] ??= []).push(path);
  const places = { byDepth, lists: lists(root) };
  if (root !== null && typeof root === 'object') placesCache.set(root, places);
  return places;
}

function pick(places: Places, at: number): Step[] {
  const depths = places.byDepth.filter((group) => group.length > 0);
  const group = depths[at % Math.max(depths.length, 1)];
  if (!group) return [];
  return group[Math.floor(at / depths.length) % group.length] ?? [];
}

const holds = (root: Json, path: Step[]) => {
  const parent = getAt(root, path.slice(0, -1));
  return path.length === 0 || (parent !== null && typeof parent === 'object');
};

// Applies one change to the copy `root` of a reply; `places` are the places of the
// reply before any change (a place that an earlier change removed is left alone).
export function applyMutation(root: Json, m: Mutation, notes: string[] = [], places = placesOf(root)): Json {
  if (m.op === 'emptyList' || m.op === 'hugeList') {
    const path = places.lists[m.at % Math.max(places.lists.length, 1)];
    const list = path && getAt(root, path);
    if (!path || !Array.isArray(list)) return root;
    notes.push(`${m.op} ${path.join('.') || '(root)'}`);
    return setAt(root, path, m.op === 'emptyList' ? [] : listOfLength(list, HUGE_LIST_LENGTH));
  }
  const path = pick(places, m.at);
  if (!holds(root, path)) return root;
  notes.push(`${m.op} ${path.join('.') || '(root)'}${'value' in m ? ' = ' + JSON.stringify(m.value) : ''}`);
  switch (m.op) {
    case 'remove': {
      if (path.length === 0) return undefined;
      const { parent, last } = parentOf(root, path);
      if (Array.isArray(parent)) parent.splice(Number(last), 1);
      else delete (parent as Record<Step, Json>)[last];
      return root;
    }
    case 'null':
      return setAt(root, path, null);
    case 'wrongType': {
      const current = getAt(root, path);
      // A value of the same kind would be no fault at all.
      const value =
        typeof current === typeof m.value && Array.isArray(current) === Array.isArray(m.value)
          ? JSON.stringify(m.value) + '?'
          : m.value;
      return setAt(root, path, structuredClone(value));
    }
    case 'number':
    case 'nanText':
      return setAt(root, path, m.value);
  }
}

export function mutate(valid: Json, mutations: readonly Mutation[], notes: string[] = []): Json {
  const places = placesOf(valid);
  let copy = structuredClone(valid);
  // Removals last among the changes, so that the places the others name still exist.
  const order = [
    ...mutations.filter((m) => m.op !== 'remove' && m.op !== 'hugeList'),
    ...mutations.filter((m) => m.op === 'remove'),
  ];
  for (const m of order) copy = applyMutation(copy, m, notes, places);
  // At most one list of 10,000 rows per reply, grown last.
  const grow = mutations.find((m) => m.op === 'hugeList');
  return grow ? applyMutation(copy, grow, notes, places) : copy;
}

export const nonJsonBodies = [
  '<html><body>502 Bad Gateway</body></html>',
  '',
  '{',
  '{"statusCode": 200,',
  'undefined',
  'OK',
  '\u0000\u0001',
] as const;

// Bodies that are JSON but not a record of the expected kind.
export const oddJsonBodies: Json[] = [null, [], {}, 0, 42, 'text', true, [1, 2, 3], { statusCode: 200 }];

export const envelopeFailures: Json[] = [
  { statusCode: 401, errorMessages: [{ errorType: 'Unauthorized', message: 'Your session has expired.' }] },
  { statusCode: 401 },
  { statusCode: 600, errorMessages: [] },
  { statusCode: 500, errorMessages: [{ errorType: '', message: '' }] },
  { statusCode: 'abc', errorMessages: null },
  { statusCode: 403, errorMessages: [null] },
  { statusCode: 404, errorMessages: 'not a list' },
  { statusCode: 409, errorMessages: [{ errorType: 42, message: { nested: true } }] },
];

export const httpStatuses = [401, 500, 204, 201, 302, 404, 503] as const;

export interface ReplyCaseOptions {
  // Turns a body into the reply the service sends (sign-in sends a text); JSON by default.
  wrap?: (body: Json) => FakeReply;
  // Whether a 401 (HTTP or envelope) is one more bad reply. For a request that carries the session
  // token it is none: it ends the session, which has tests of its own.
  with401?: boolean;
}

const is401 = (body: Json) =>
  typeof body === 'object' && body !== null && Number((body as { statusCode?: unknown }).statusCode) === 401;

// Counterexamples print as their label and the start of their body, not 30 kB of JSON.
function described(c: ReplyCase): ReplyCase {
  const body = c.kind === 'reply' ? c.reply : undefined;
  const text = body === undefined ? '' : ' ' + (JSON.stringify(body) ?? '').slice(0, 200);
  return Object.assign(c, { [fc.toStringMethod]: () => c.label + text });
}

// Every kind of bad reply for a request whose good reply is `valid`.
export function replyCaseArb(valid: Json, options: ReplyCaseOptions = {}): fc.Arbitrary<ReplyCase> {
  const wrap = options.wrap ?? ((body: Json) => ({ body }));
  const mutated = fc.array(mutationArb, { minLength: 1, maxLength: 4 }).map((ms): ReplyCase => {
    const notes: string[] = [];
    const reply = wrap(mutate(valid, ms, notes));
    return { kind: 'reply', label: notes.join('; '), reply };
  });
  const with401 = options.with401 ?? false;
  const status = fc.constantFrom(...httpStatuses.filter((s) => with401 || s !== 401)).map((s): ReplyCase => ({
    kind: 'reply',
    label: `HTTP ${s}`,
    reply: { status: s, body: s === 204 ? '' : (valid as object) },
  }));
  const envelope = fc
    .constantFrom(...envelopeFailures.filter((body) => with401 || !is401(body)))
    .map((body): ReplyCase => ({ kind: 'reply', label: 'error envelope', reply: { body } }));
  const nonJson = fc
    .constantFrom(...nonJsonBodies)
    .map((body): ReplyCase => ({ kind: 'reply', label: 'not JSON', reply: { body } }));
  const oddJson = fc
    .constantFrom(...oddJsonBodies)
    // A text is sent as it is: make the JSON text itself the body.
    .map((body): ReplyCase => ({ kind: 'reply', label: 'odd JSON', reply: { body: JSON.stringify(body) } }));
  return fc
    .oneof(
      { weight: 12, arbitrary: mutated },
      { weight: 2, arbitrary: status },
      { weight: 2, arbitrary: envelope },
      { weight: 1, arbitrary: nonJson },
      { weight: 2, arbitrary: oddJson },
      { weight: 1, arbitrary: fc.constant<ReplyCase>({ kind: 'silence', label: 'no reply' }) },
      { weight: 1, arbitrary: fc.constant<ReplyCase>({ kind: 'offline', label: 'offline' }) },
    )
    .map(described);
}

// Answers one faked request as the case says; a silent case leaves it open for the time-out.
export function answer(request: { respond(r: FakeReply): void; fail(e: unknown): void }, c: ReplyCase): void {
  if (c.kind === 'reply') request.respond(c.reply);
  else if (c.kind === 'offline') request.fail(offlineError());
}
