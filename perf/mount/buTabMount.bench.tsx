// The BU tab in jest's renderer: the tab mounts waiting for its reply, then a reply of N rows
// arrives; timed from that reply's dispatch to the committed list, with the rows it rendered.
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { rootReducer } from '../../src/app/rootReducer';
import type { ActionRecord } from '../../src/services/actionRecord';
import { fetchBUSuccess } from '../../src/dashboards/peopleCount/actions';
import { PeopleCountBUTab } from '../../src/dashboards/peopleCount/screens/PeopleCountBUTab';
import type { CountListRow } from '../../src/dashboards/peopleCount/types';

const SIZES = (process.env.BENCH_MOUNT_SIZES ?? '100,10000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_MOUNT_RUNS ?? 7);

function buRows(count: number): CountListRow[] {
  return Array.from({ length: count }, (_, i) => {
    const total = 50 + ((i * 37) % 900);
    const billable = Math.floor(total * 0.8);
    return {
      buName: `BU ${String(i).padStart(5, '0')}`,
      totalCount: total,
      billableCount: billable,
      billablePercentage: Math.round((billable / total) * 100),
      benchCount: total - billable,
      benchPercentage: 100 - Math.round((billable / total) * 100),
    };
  });
}

// jest's clock may be coarse; the process clock is not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const navigation = { addListener: () => () => undefined, navigate: () => undefined };

async function mountOnce(count: number): Promise<{ ms: number; rendered: number }> {
  const store = createStore((s: ReturnType<typeof rootReducer> | undefined, a: ActionRecord) =>
    rootReducer(s, a),
  );
  await render(
    <Provider store={store}>
      <PeopleCountBUTab navigation={navigation} stackNavigation={navigation} parentTab="Global" />
    </Provider>,
  );
  const rows = buRows(count);
  const start = now();
  await act(async () => {
    store.dispatch(fetchBUSuccess({ details: { buList: rows } }, undefined));
  });
  const ms = now() - start;
  const rendered = screen.queryAllByTestId(/^bu-row-/).length;
  await screen.unmount();
  return { ms, rendered };
}

test('BU tab mount with 100 and with 10,000 rows', async () => {
  // One untimed pass of each size first: module loading and first-render costs are not the list's.
  for (const size of SIZES) await mountOnce(size);
  const results: Record<string, { ms: number[]; rendered: number[] }> = {};
  for (let run = 0; run < RUNS; run++) {
    for (const size of run % 2 === 0 ? SIZES : [...SIZES].reverse()) {
      const one = await mountOnce(size);
      const entry = (results[size] ??= { ms: [], rendered: [] });
      entry.ms.push(one.ms);
      entry.rendered.push(one.rendered);
    }
  }
  for (const size of SIZES) expect(results[size]?.rendered[0]).toBeGreaterThan(0);
  const out = process.env.BENCH_MOUNT_OUT;
  if (out) writeFileSync(out, JSON.stringify(results, null, 2));
  else console.log(JSON.stringify(results));
}, 600_000);
