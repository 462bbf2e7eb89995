/*
 * Draws the entries of both tables and counts distinct components, so two keys cannot share one.
 * The tables are spread as entry lists, not merged, because keys such as CustomerSuccess occur in
 * both.
 */
import { render, screen } from '@testing-library/react-native';

import { drawerDrawings, tileDrawings } from './drawings';

test.each([...Object.entries(drawerDrawings), ...Object.entries(tileDrawings)])('%s draws', async (key, Drawing) => {
  await render(<Drawing width={30} testID={key} />);
  expect(screen.getByTestId(key)).toBeTruthy();
});

test('twelve drawer drawings and nine tile drawings, each its own', () => {
  expect(new Set(Object.values(drawerDrawings)).size).toBe(12);
  expect(new Set(Object.values(tileDrawings)).size).toBe(9);
});
