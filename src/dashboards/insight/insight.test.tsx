/*
 * Runs the whole insight screen inside a store provider and checks it through test ids: which
 * cards each filter shows, what the cards draw, how they open and close, and how the menu marks a
 * choice. Each test begins with mount, which also opens the filter menu, because the entries are
 * looked up in the open modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../app/store';
import { EXACT } from '../../testing/tabTestKit';
import { CHOSEN_COLOR } from './FilterMenu';
import { InsightDashboardScreen } from './InsightDashboardScreen';

// Jest lifts this call above the imports, so the list gets this pass-through in place of the app's
// screen frame. React is named only in a type here, which leaves nothing to import at run time.
jest.mock('../../components/Screen', () => ({
  Screen: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * The ids come back in the order the cards are drawn, so comparing the arrays checks the order as
 * well as the choice.
 */
const cards = () =>
  screen.queryAllByTestId(/^insight-card-/).map((n) => String(n.props.testID).replace('insight-card-', ''));
/**
 * The result of the press is returned so that the tests can await it before they look again.
 */
const choose = (entry: string) => fireEvent.press(screen.getByTestId(`insight-menu-${entry}`));
/**
 * The opacity can be read directly because the view around each circle has a plain style object,
 * not an array.
 */
const circleOpacity = (s: string) => screen.getByTestId(`insight-circle-${s}`).props.style.opacity;

async function mount() {
  await render(
    <Provider store={configureStore()}>
      <InsightDashboardScreen navigation={{}} />
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId('insight-menu-button'));
}

describe('InsightDashboardScreen', () => {
  test.each([
    ['Highly Critical', ['1', '3', '5']],
    ['Mildly Critical', ['2', '4']],
    ['Positive', ['6']],
    ['All', ['1', '2', '3', '4', '5', '6']],
  ])('"%s" shows cards %j in sample order', async (entry, shown) => {
    await mount();
    // All six show before any choice, so the later list is the work of the filter.
    expect(cards()).toEqual(['1', '2', '3', '4', '5', '6']);
    await choose(entry);
    expect(cards()).toEqual(shown);
  });

  test('card headers and figures: "Customer Success" in red without figures; 15% and 100 on card 2', async () => {
    await mount();
    const header = screen.getByTestId('insight-header-1');
    expect(header.props.children).toBe('Customer Success');
    expect(StyleSheet.flatten(header.props.style).color).toBe('#db0b0b');
    expect(screen.queryByTestId('insight-figures-1')).toBeNull();
    expect(screen.getByTestId('insight-header-2').props.children).toBe('Attention Needed');
    // The trailing spaces in the texts below are part of what the card draws after each figure.
    const figures = screen.getByTestId('insight-figures-2');
    expect(screen.getAllByText('15% ', EXACT).length).toBeGreaterThan(0);
    expect(figures).toBeTruthy();
    expect(screen.getAllByText('100 ', EXACT).length).toBe(1);
  });

  test('card 5 alone offers more rows; a press opens them, a second press closes them', async () => {
    await mount();
    // Card 5 is the only sample with inner rows, and it has two of them, hence the single "View 2
    // More."
    expect(screen.getAllByText(/^View \d+ More\.$/).map((n) => n.props.children)).toEqual(['View 2 More.']);
    await fireEvent.press(screen.getByTestId('insight-card-5'));
    expect(screen.getByTestId('insight-inner-1-1')).toBeTruthy();
    expect(screen.getByText('value2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('insight-card-5'));
    expect(screen.queryByTestId('insight-inner-1-1')).toBeNull();
    // Another card's press closes the open one.
    await fireEvent.press(screen.getByTestId('insight-card-5'));
    // Card 5 is open again at this point; pressing card 2 clears the flag of every other shown
    // card, so the inner row must be gone.
    await fireEvent.press(screen.getByTestId('insight-card-2'));
    expect(screen.queryByTestId('insight-inner-1-1')).toBeNull();
  });

  test('after "Positive" the other circles dim and the still-open menu marks it chosen', async () => {
    await mount();
    // Nothing is chosen at first, though all cards show.
    expect(screen.queryByTestId('insight-menu-check')).toBeNull();
    await choose('Positive');
    // The order is red, yellow, green: only the circle of the chosen severity keeps full opacity.
    expect([circleOpacity('red'), circleOpacity('yellow'), circleOpacity('green')]).toEqual([0.2, 0.2, 1]);
    expect(screen.getByTestId('insight-menu')).toBeTruthy();
    expect(screen.getAllByTestId('insight-menu-check')).toHaveLength(1);
    const colour = (entry: string) =>
      StyleSheet.flatten(screen.getByTestId(`insight-menu-text-${entry}`).props.style).color;
    expect([colour('Positive'), colour('All')]).toEqual([CHOSEN_COLOR, 'black']);
  });
});
