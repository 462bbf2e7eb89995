/*
 * Folds action records through the Attrition reducer, starting from its initial state, and checks
 * the state that comes out, with no store, watcher or network. The level tests run four request
 * kinds through one set of expectations. The trend and people tests also give each outcome the
 * address of the request it answers, because the reducer compares that text with the latest
 * address asked for. An expected address must therefore equal what paths.ts builds, character for
 * character.
 */
import type { ActionRecord } from '../../services/actionRecord';
import * as A from './actions';
import { Attrition, initialAttritionState, type AttritionState } from './reducer';

/**
 * Actions apply left to right, and an error thrown by the reducer passes straight out to the test.
 */
const run = (...actions: ActionRecord[]) =>
  actions.reduce<AttritionState>((state, action) => Attrition(state, action), initialAttritionState);

const period = (duration: string, rows: unknown[]) => ({ duration, list: rows });
const levelReply = { Monthly: [period('Apr-FY26', [{ name: 'Retail + CPG', exits: 3 }])] };

describe('the four level kinds', () => {
  const kinds = [
    ['organisation', A.attritionRequest, 'attritionData', 'attritionPending', 'attritionError'],
    ['BU', A.buRequest, 'buData', 'buPending', 'buError'],
    ['DD', A.ddRequest, 'ddData', 'ddPending', 'ddError'],
    ['account', A.accountRequest, 'accountData', 'accountPending', 'accountError'],
  ] as const;
  // An organisation period carries one data record where the other levels carry a list, and
  // orgPeriod drops a list, so a shared reply would not survive the equality check.
  const replyOf = (kind: string) =>
    kind === 'organisation' ? { Monthly: [{ duration: 'Apr-FY26', data: { exits: 3 } }] } : levelReply;

  test.each(kinds)(
    '%s: pending, success and failure touch only their own fields',
    (kind, req, data, pending, error) => {
      const reply = replyOf(kind);
      // The earlier failure puts an error in place first, so the check below proves that pending
      // clears it.
      const asked = run(req.failure('earlier'), req.pending());
      expect(asked[pending]).toBe(true);
      expect(asked[error]).toBeUndefined();
      const held = Attrition(asked, req.success(reply));
      expect(held[pending]).toBe(false);
      expect(held[data]).toEqual(reply);
      const failed = Attrition(
        Attrition(held, req.pending()),
        req.failure('Please Check your internet Connection!!!!'),
      );
      // Identity, not mere equality: a failure keeps the very object held before it.
      expect(failed[data]).toBe(held[data]);
      expect(failed[error]).toBe('Please Check your internet Connection!!!!');
      for (const other of [
        'attritionData',
        'buData',
        'ddData',
        'accountData',
        'trendData',
        'peopleData',
      ] as const)
        if (other !== data) expect(failed[other]).toBe(initialAttritionState[other]);
    },
  );

  test.each([
    ['a list', [levelReply]],
    ['no record', null],
    ['no period list at all', { Monthly: 'x', Yearly: {} }],
  ])('a reply that is %s throws, so the watcher ends it in the failure', (_, reply) => {
    // The first two replies fail the record check. The third passes it but has no array under a
    // duration type, so the count of lists stays 0 and byDuration throws at its end.
    expect(() => run(A.buRequest.pending(), A.buRequest.success(reply))).toThrow(TypeError);
  });

  test('a type the reply lacks has no periods; null rows, periods and sub-units are dropped', () => {
    const state = run(
      A.buRequest.success({
        Quarterly: [
          null,
          period('Q1-FY26', [
            null,
            { name: 'A', subBuData: [null, { name: 'A1' }] },
            { name: 'B', subBuData: 'x' },
          ]),
        ],
      }),
    );
    // One list is enough for a valid reply: Monthly gets no key at all, while Quarterly is kept.
    expect(state.buData.Monthly).toBeUndefined();
    expect(state.buData.Quarterly).toEqual([
      period('Q1-FY26', [{ name: 'A', subBuData: [{ name: 'A1' }] }, { name: 'B' }]),
    ]);
  });
});

describe('trend', () => {
  const firm = { Monthly: [{ duration: 'Apr-FY26', attritionPercentage: 1.2 }] };
  const row = { Monthly: [{ duration: 'Apr-FY26', attritionPercentage: 9.9 }] };
  const FIRM = '/api/attrition/v2/trend/';
  const ROW = '/api/attrition/v2/trend/?type=bu&name=Retail%20+%20CPG';

  test("a row's trend is the tables' trend; the firm's own stays the organisation tab's", () => {
    // The firm's request sets trendAsked to FIRM and its reply fills both trends. The row's
    // request then moves trendAsked to ROW, so its reply fills trendData alone.
    const state = run(
      A.trendRequest.pending(),
      A.trendRequest.success(firm, FIRM),
      A.trendRequest.pending('bu', 'Retail + CPG'),
      A.trendRequest.success(row, ROW),
    );
    expect(state.trendData).toEqual(row);
    expect(state.firmTrendData).toEqual(firm);
    expect(state.firmTrendPending).toBe(false);
  });

  test('the outcome of an earlier trend request than the latest is not shown, and the flag waits for the latest', () => {
    // The firm is asked for last, so trendAsked is FIRM and an outcome that answers ROW is stale.
    const asked = run(A.trendRequest.pending('bu', 'Retail + CPG'), A.trendRequest.pending());
    const early = Attrition(asked, A.trendRequest.failure('late failure', ROW));
    expect(early.trendPending).toBe(true);
    expect(early.trendError).toBeUndefined();
    const latest = Attrition(early, A.trendRequest.success(firm, FIRM));
    expect(latest.trendData).toEqual(firm);
    expect(latest.trendPending).toBe(false);
  });

  test('a failed firm trend is held for the organisation tab as well', () => {
    const state = run(A.trendRequest.pending(), A.trendRequest.failure('down', FIRM));
    expect([state.firmTrendError, state.trendError]).toEqual(['down', 'down']);
  });
});

describe('people', () => {
  // The address puts the duration before its type, while the pending creator takes the type first.
  const P1 = '/api/attrition/v2/people/?duration=Apr&durationType=Monthly&fy=2026';
  const P2 = '/api/attrition/v2/people/?duration=Q1&durationType=Quarterly&fy=2026';
  const people = [{ empname: 'Ama Owusu' }, null, { empname: 'Søren Ølby' }];

  test('a new request empties the list held; null records are dropped', () => {
    const held = run(A.peopleRequest.pending('Monthly', 'Apr', '2026'), A.peopleRequest.success(people, P1));
    expect(held.peopleData).toEqual([{ empname: 'Ama Owusu' }, { empname: 'Søren Ølby' }]);
    const again = Attrition(held, A.peopleRequest.pending('Quarterly', 'Q1', '2026'));
    expect(again.peopleData).toEqual([]);
    // P1 is answered after P2 was asked for, so the state comes back unchanged and the list stays
    // empty.
    expect(Attrition(again, A.peopleRequest.success(people, P1)).peopleData).toEqual([]);
    expect(Attrition(again, A.peopleRequest.success([people[0]], P2)).peopleData).toHaveLength(1);
  });

  test('a failure holds no list and a reply that is no list throws', () => {
    const failed = run(
      A.peopleRequest.pending('Monthly', 'Apr', '2026'),
      A.peopleRequest.failure('down', P1),
    );
    expect([failed.peopleData, failed.peopleError, failed.peoplePending]).toEqual([[], 'down', false]);
    // This success names no address, so it does not count as stale and reaches the list check.
    expect(() => Attrition(failed, A.peopleRequest.success({ list: [] }))).toThrow(TypeError);
  });
});

test('the 18 type texts are the names of their constants', () => {
  // Six requests with three outcomes each make 18. Without the length check, the loop would also
  // pass on an empty list.
  expect(A.ATTRITION_TYPES).toHaveLength(18);
  for (const text of A.ATTRITION_TYPES) expect((A as unknown as Record<string, unknown>)[text]).toBe(text);
});
