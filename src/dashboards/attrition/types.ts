import type { EmployeeDetail } from '../../components/employeeList/employees';

export type { EmployeeDetail };

export const DURATION_TYPES = ['Monthly', 'Quarterly', 'HalfYearly', 'Yearly'] as const;
export type AttritionDurationType = (typeof DURATION_TYPES)[number];

/** The measure fields of a period, a row or a trend point; each a number, or null when not known. */
export interface AttritionMeasures {
  targetValue?: unknown;
  desirableTargetValue?: unknown;
  nonDesirableTargetValue?: unknown;
  attritionPercentage?: unknown;
  desirableAttritionPercentage?: unknown;
  nonDesirableAttritionPercentage?: unknown;
  exits?: unknown;
  desirableExits?: unknown;
  nonDesirableExits?: unknown;
  avgHeadCount?: unknown;
}
export type MeasureKey = keyof AttritionMeasures;

export interface AttritionRow extends AttritionMeasures {
  name?: unknown;
  // BU rows only: the BU's sub-units.
  subBuData?: AttritionRow[];
}

/** One period of a reply: its label, and the firm's figures (organisation) or its rows (levels). */
export interface AttritionPeriod {
  duration?: unknown;
  data?: AttritionMeasures;
  list?: AttritionRow[];
}

export interface AttritionTrendPoint extends AttritionMeasures {
  duration?: unknown;
}

/** A reply keyed by duration type; a type the reply lacks has no entry. */
export type ByDuration<T> = Partial<Record<AttritionDurationType, T[]>>;

/** The people list's route parameter, sent back as the people request's parameters. */
export interface EmpDetails {
  duration: string;
  durationType: AttritionDurationType;
  category?: string;
  fy: string;
  name?: string;
}
