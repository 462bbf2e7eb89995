/*
 * Checks that the warning pattern accepts the full message only when the named param is
 * setModalButton itself, holding a function, at whatever depth its route sits.
 */
import { FILTER_OPENER_PARAM_WARNING } from './knownWarnings';

/**
 * The blank lines matter: the pattern needs a newline straight after the path.
 */
const warning = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path}\n\nThis can break usage such as persisting and restoring state.`;

test.each([
  ['Revenue > params.setModalButton (Function)', true],
  ['Drawer > HomeStack > BenchTabsNav > params.setModalButton (Function)', true],
  ['PeopleCountScreen > params.onApply (Function)', false],
  ['PeopleCountScreen > params.setModalButton.inner (Function)', false],
  ['Revenue > params.when (Date)', false],
])('%s: expected %s', (path, expected) => {
  expect(FILTER_OPENER_PARAM_WARNING.test(warning(path))).toBe(expected);
});
