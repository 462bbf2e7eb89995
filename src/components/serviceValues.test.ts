/*
 * Pins the two fallback rules for values of unknown shape: a colour that cannot be read becomes
 * the neutral one, and a value that is neither a text nor a finite number becomes an empty text.
 */
import { NEUTRAL_COLOR, serviceColor, shownText } from './serviceValues';

describe('values from the service', () => {
  test.each([
    ['#DC5151', '#DC5151'],
    ['rgb(48, 45, 45)', 'rgb(48, 45, 45)'],
    ['red', 'red'],
    ['not-a-colour', NEUTRAL_COLOR],
    ['', NEUTRAL_COLOR],
    [{ r: 1 }, NEUTRAL_COLOR],
    [12, NEUTRAL_COLOR],
    [null, NEUTRAL_COLOR],
  ])('colour %j draws as %s', (value, drawn) => {
    expect(serviceColor(value)).toBe(drawn);
  });

  // Markup comes back unchanged, as plain characters.
  test.each([
    ['<b>Acme</b>', '<b>Acme</b>'],
    [12.5, '12.5'],
    [NaN, ''],
    [{ a: 1 }, ''],
    [['x'], ''],
    [undefined, ''],
  ])('text %j draws as %j', (value, drawn) => {
    expect(shownText(value)).toBe(drawn);
  });
});
