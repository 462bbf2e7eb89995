import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../../components/useLatest';
import { keyFor, labelOf, periodsOf, type AttritionCase, type MeasureEntry } from '../measures';
import type { AttritionDurationType, AttritionPeriod, ByDuration } from '../types';

export const TREND_BLANK_MS = 500;

/**
 * What a tab has chosen: case, duration type, period and the measure the trend draws, and the trend
 * blank that follows a change (the chart is drawn anew when it ends). The blank runs on one timer that
 * each change starts again and that ends with the tab.
 */
export function useAttritionChoice<P extends AttritionPeriod>(data: ByDuration<P>) {
  const [chosenCase, setCase] = useState<AttritionCase>('all');
  const [durationType, setDurationType] = useState<AttritionDurationType>('Monthly');
  const [period, setPeriod] = useState<P | undefined>(() => periodsOf(data, 'Monthly')[0]);
  const [param, setParam] = useState('attritionPercentage');
  const [blank, setBlank] = useState(false);

  // Every new reply selects the first period of the current type.
  const [seen, setSeen] = useState(data);
  if (seen !== data) {
    setSeen(data);
    setPeriod(periodsOf(data, durationType)[0]);
  }

  const latest = useLatest({ data, durationType });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const typeChosen = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const startBlank = useCallback(
    (typeChange: boolean) => {
      setBlank(true);
      if (typeChange) typeChosen.current = true;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setBlank(false);
        if (!typeChosen.current) return;
        typeChosen.current = false;
        setPeriod(periodsOf(latest.current.data, latest.current.durationType)[0]);
      }, TREND_BLANK_MS);
    },
    [latest],
  );

  const chooseType = useCallback(
    (type: AttritionDurationType) => {
      setDurationType(type);
      startBlank(true);
    },
    [startBlank],
  );
  const chooseCase = useCallback(
    (value: AttritionCase) => {
      setCase(value);
      startBlank(false);
    },
    [startBlank],
  );
  const chooseLegend = useCallback(
    (entry: MeasureEntry) => {
      setParam(keyFor(entry, chosenCase));
      startBlank(false);
    },
    [chosenCase, startBlank],
  );

  // A period chosen while the blank runs stands: the type's first period does not replace it.
  const choosePeriod = useCallback((chosen: P) => {
    typeChosen.current = false;
    setPeriod(chosen);
  }, []);

  return {
    chosenCase,
    durationType,
    period,
    duration: labelOf(period),
    param,
    blank,
    periods: periodsOf(data, durationType),
    chooseCase,
    chooseType,
    choosePeriod,
    chooseLegend,
  };
}
