import type { ReactElement } from 'react';

import { FilterSwitch, type FilterSwitchProps } from '../../peopleCount/components/FilterSwitch';
import { HeaderPC, type HeaderPCProps, type HeadLabels } from '../../peopleCount/components/HeaderPC';
import { FIRST_COLOR, SECOND_COLOR } from '../../peopleCount/components/peopleCountListStyles';

export const BENCH_HEADS: HeadLabels = {
  allocated: 'Allocated',
  available: 'Available',
  allocatedColor: FIRST_COLOR,
  availableColor: SECOND_COLOR,
};

export type HeaderProps = Omit<HeaderPCProps, 'heads'> & FilterSwitchProps;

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
      <HeaderPC {...heads} heads={BENCH_HEADS} />
    </>
  );
}

export default Header;
