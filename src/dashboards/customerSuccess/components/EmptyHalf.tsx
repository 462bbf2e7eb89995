import type { ReactElement } from 'react';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';

// In place of a list the service has sent nothing for.
export function EmptyHalf(): ReactElement {
  return (
    <Text persets={['center']} style={{ color: palette.text, marginTop: 20 }} testID="cs-empty-half">
      No figures for this half-year.
    </Text>
  );
}
