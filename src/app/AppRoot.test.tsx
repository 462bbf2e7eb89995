/*
 * Mounts the whole app over in-memory storage that already holds a session token, and checks that
 * start-up carries it into the store and lands on the dashboard.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../platform/storage';
import { installFakeFetch } from '../testing/fakeFetch';
import AppRoot, { store } from './AppRoot';

// Requests of the first screens are not what these tests look at: they stay unanswered.
beforeEach(() => {
  installFakeFetch(() => undefined);
});

describe('AppRoot', () => {
  test('with a stored session it puts the token in the store and opens the dashboard', async () => {
    // The store was already created when AppRoot was imported, so the token can reach it only
    // after this line.
    installMemoryStorage({ sessionToken: 'tok-stored-1' });
    await render(<AppRoot />);
    await waitFor(() => expect(screen.getByText('Dashboard')).toBeTruthy());
    expect(store.getState().login.token).toBe('tok-stored-1');
    expect(screen.getAllByTestId('drawer-button').length).toBeGreaterThan(0);
  });
});
