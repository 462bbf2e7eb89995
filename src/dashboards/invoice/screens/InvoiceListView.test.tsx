/*
 * Proves with counters, not timings, that a very long BU list stays cheap to draw and to search.
 * Rows go straight into the real store, and a getter on each row's name counts how often the tab
 * and the reducer touch it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../../app/store';
import { installFakeFetch, prepareServiceTest, settle } from '../../../testing/fakeFetch';
import { fetchInvoiceBUSuccess } from '../actions';
import { InvoiceBUTab } from './InvoiceListView';

test('10,000 BUs mount a bounded number of cards, and a keystroke reads each held name once', async () => {
  prepareServiceTest('tok');
  // The tab's own request is answered with no data; the test hands the slice its rows.
  const net = installFakeFetch(() => ({ body: { statusCode: 600 } }));
  let reads = 0;
  const rows = Array.from({ length: 10_000 }, (_, i) => {
    // A plain object with a getter, so a read from anywhere raises `reads`.
    const row = { totalCount: 4, completedCount: 1, pendingCount: 3 } as Record<string, unknown>;
    Object.defineProperty(row, 'name', {
      enumerable: true,
      get: () => {
        reads += 1;
        return `BU ${i}`;
      },
    });
    return row;
  });
  const store = configureStore();
  await render(
    <Provider store={store}>
      <InvoiceBUTab customNavigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  await act(async () => {
    store.dispatch(fetchInvoiceBUSuccess({ buData: rows, month: 'Jun 2026', due: ' 05 Jul' }));
    await settle();
  });
  expect(screen.queryAllByTestId(/^invoice-card-/).length).toBeLessThan(60);

  await fireEvent.press(screen.getByTestId('invoice-search-open'));
  // Zeroed after the search bar is open, so reads from mounting and opening don't count.
  reads = 0;
  await fireEvent.changeText(screen.getByTestId('invoice-search-input'), 'BU 9999');
  expect(screen.getByTestId('invoice-card-BU 9999')).toBeTruthy();
  // One read for each of the 10,000 rows in the filter, plus 60 to spare for drawing the matching
  // card.
  expect(reads).toBeLessThan(10_000 + 60);
  net.restore();
  jest.restoreAllMocks();
});
