/*
 * Lets the user choose a SOW type, fiscal year and period, and writes them to the store only on
 * APPLY. The modal keeps a draft copied from its props on mount; the panes edit that draft, and
 * closing without APPLY leaves the store as it was. A wrapper binds the modal to the slice by
 * passing the stored values in and turning each setter into dispatches. The setters must run in a
 * fixed order, because writing the year clears the period.
 */
import { useState, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { FilterModalFrame } from '../../../components/filter/FilterModalFrame';
import { ChoiceRows, DurationPane, PeriodSummary, YearPane } from '../../../components/period/periodPanes';
import {
  canApply,
  defaultChoice,
  openingChoice,
  tapPeriod,
  tapYear,
  type PeriodChoice,
} from '../../../components/period/periodChoice';
import { SOW_TYPES, setCalenderParam, setSowType as setSowTypeAction } from '../actions';
import { useBilling } from '../sliceView';

/**
 * These labels are also the values compared when picking a pane, so renaming one here means
 * changing the comparison in the modal too.
 */
export const BILLING_FILTERS = ['SOW Status', 'Fiscal Year', 'Duration'] as const;

export interface BillingFilterModalProps {
  modalVisible: boolean;
  /**
   * Closes the modal. It is called after APPLY has written and also directly on cancel, so it
   * cannot tell the two apart.
   */
  onPress: () => void;
  filters: readonly string[];
  /**
   * The pane in view when the modal opens, not a default choice.
   */
  default: string;
  data: unknown;
  fy: unknown;
  duration: unknown;
  durationType: unknown;
  sowType: string;
  setFy: (fy: unknown) => void;
  setDuration: (duration: string) => void;
  setDurationType: (durationType: string) => void;
  setSowType: (sowType: string) => void;
}

/**
 * The draft: the active pane and the choices not yet applied.
 */
interface Held {
  filterSelected: string;
  period: PeriodChoice;
  sowType: string;
}

// The period filter of billing efficiency: SOW status, fiscal year and period, held until APPLY.
export function BillingFilterModal(props: BillingFilterModalProps): ReactElement {
  const { modalVisible, onPress, filters, data } = props;
  // The initialiser runs on mount only, so later changes to the props do not disturb a draft being
  // edited.
  const [held, setHeld] = useState<Held>(() => ({
    filterSelected: props.default,
    period: openingChoice(data, props),
    sowType: props.sowType,
  }));
  const period = held.period;
  // Merges into the latest draft, so changing one part, such as the pane, keeps the others.
  const change = (next: Partial<Held>) => setHeld((h) => ({ ...h, ...next }));

  const apply = () => {
    // The same test disables the button; this one keeps an incomplete draft out of the store even
    // if apply is called anyway.
    if (!canApply(period)) return;
    // The year goes first because its bound setter nulls the period. For Jan of 2026 the store
    // gets 2026, null, null, then 'Jan' and 'Monthly'; writing the year last would wipe them.
    props.setFy(period.fy);
    props.setDuration(period.duration);
    props.setDurationType(period.durationType);
    props.setSowType(held.sowType);
    onPress();
  };

  let pane: ReactElement;
  // Any pane name other than the two tested falls through to the SOW choices.
  if (held.filterSelected === 'Fiscal Year')
    pane = (
      <YearPane
        calendar={data}
        displayYear={period.displayYear}
        onTapYear={(entry) => change({ period: tapYear(period, entry) })}
      />
    );
  else if (held.filterSelected === 'Duration')
    pane = (
      <DurationPane
        calendar={data}
        duration={period.duration}
        onTapPeriod={(label, type) => change({ period: tapPeriod(period, label, type) })}
      />
    );
  else
    pane = (
      <ChoiceRows
        options={SOW_TYPES}
        chosen={held.sowType}
        onChoose={(sowType) => change({ sowType })}
        testIDPrefix="filter-sow"
      />
    );

  // Set-default replaces the period and SOW type in the draft but keeps the active pane, and
  // nothing is written until APPLY.
  return (
    <FilterModalFrame
      visible={modalVisible}
      onClose={onPress}
      onApply={apply}
      applyDisabled={!canApply(period)}
      onSetDefault={() => change({ period: defaultChoice(data), sowType: 'FMB' })}
      summary={[]}
      summaryLine={<PeriodSummary fy={period.fy} duration={period.duration} />}
      panes={filters}
      activePane={held.filterSelected}
      onPressPane={(filterSelected) => change({ filterSelected })}
      testID="billing-filter"
    >
      {pane}
    </FilterModalFrame>
  );
}

// The filter bound to the billing-efficiency slice.
export function BillingFilter({
  modalVisible,
  onPress,
}: {
  modalVisible: boolean;
  onPress: () => void;
}): ReactElement {
  // Each value is read by its own selector.
  const dispatch = useDispatch();
  const data = useBilling((s) => s.calendarData);
  const fy = useBilling((s) => s.fy);
  const duration = useBilling((s) => s.duration);
  const durationType = useBilling((s) => s.durationType);
  const sowType = useBilling((s) => s.sowType);
  return (
    <BillingFilterModal
      modalVisible={modalVisible}
      onPress={onPress}
      filters={BILLING_FILTERS}
      default="SOW Status"
      data={data}
      fy={fy}
      duration={duration}
      durationType={durationType}
      sowType={sowType}
      setFy={(year) => {
        // A period belongs to its year, so a new year drops the old one before the next setters
        // fill it in. Subscribers see these in-between states, as each dispatch is separate.
        dispatch(setCalenderParam('fy', year));
        dispatch(setCalenderParam('duration', null));
        dispatch(setCalenderParam('durationType', null));
      }}
      setDuration={(label) => dispatch(setCalenderParam('duration', label))}
      setDurationType={(type) => dispatch(setCalenderParam('durationType', type))}
      setSowType={(value) => dispatch(setSowTypeAction(value))}
    />
  );
}
