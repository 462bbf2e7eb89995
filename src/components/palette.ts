// The app's base colours.
export const palette = {
  primary: '#DDDDDD',
  dark: '#D4D4D4',
  secondary: '#E8E8E8',
  light: '#E8E8E8',
  text: '#4a6374',
  focusColor: '#42bddb',
  gray: '#aaaaaa',
} as const;

/**
 * The union of the colour names, so a misspelt name fails type checking.
 */
export type PaletteKey = keyof typeof palette;

export default palette;
