// The screen kit's one entry point.
export { Image } from './Image';
export { Screen } from './Screen';
export { Text, persets } from './Text';
export { Touchables } from './Touchables';
