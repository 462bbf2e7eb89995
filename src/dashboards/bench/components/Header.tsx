import type { ReactElement } from 'react';

import { FilterSwitch, type FilterSwitchProps } from '../../../components/lists/FilterSwitch';
import { HeaderPC, type HeaderPCProps, type HeadLabels } from '../../../components/lists/HeaderPC';

export const BENCH_HEADS: HeadLabels = Object.freeze({
  total: 'Total',
  allocated: 'Allocated',
  available: 'Available',
});

export type HeaderProps = Omit<HeaderPCProps, 'labels'> & FilterSwitchProps;

// The strip over the bench lists: the floating switch pill (over the lower right of the owner's
// area), then the search toggle and the Total, Allocated and Available heads.
export function Header({
  showSwitch,
  switchTitle,
  isSwitchDisabled,
  switchToggle,
  onSwitchToggle,
  ...heads
}: HeaderProps): ReactElement {
  return (
    <>
      {showSwitch ? (
        <FilterSwitch
          showSwitch={showSwitch}
          switchTitle={switchTitle}
          isSwitchDisabled={isSwitchDisabled}
          switchToggle={switchToggle}
          onSwitchToggle={onSwitchToggle}
        />
      ) : null}
      <HeaderPC {...heads} labels={BENCH_HEADS} />
    </>
  );
}

export default Header;
