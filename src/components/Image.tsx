import type { ReactElement } from 'react';
import { Image as RNImage, type ImageProps } from 'react-native';

export type { ImageProps };

// The kit image: every prop goes to the platform's image unchanged.
export function Image(props: ImageProps): ReactElement {
  return <RNImage {...props} />;
}

export default Image;
