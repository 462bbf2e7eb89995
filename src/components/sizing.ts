import { appViewport } from '../platform/viewport';

// The app's box (the window; on the web at most a phone's width) is measured once,
// when the kit is loaded; screens size themselves against that measure and do not
// follow later changes of the window.
const window = appViewport();

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

// Percentages of the window's width and height, in layout units.
export function widthPercent(percent: number): number {
  return (percent * SCREEN_WIDTH) / 100;
}

export function heightPercent(percent: number): number {
  return (percent * SCREEN_HEIGHT) / 100;
}

// Screen-relative font unit: one unit is 1 % of the window's height, rounded to a
// whole layout unit (on a 667-high phone 1.8 units give 12). The height, not the
// longer side, so that a wide browser window does not blow the text up.
const fontBase = SCREEN_HEIGHT;

export function fontUnits(units: number): number {
  return Math.round((units * fontBase) / 100);
}

// Short aliases, as the style tables read best with them.
export const wp = widthPercent;
export const hp = heightPercent;
export const fu = fontUnits;
