// Records of the bench replies, as the service sends them; every field may be missing.
import type { EmployeeDetail } from '../peopleCount/types';

export interface BenchSubType {
  displayName?: string;
  totalCount?: number;
  [field: string]: unknown;
}

export interface BenchType {
  displayName?: string;
  totalCount?: number;
  bench_sub_type?: BenchSubType[];
  [field: string]: unknown;
}

/** One record of the bench-data reply, told apart by its `displayName`. */
export interface BenchSummaryRecord {
  displayName?: string;
  totalCount?: number;
  New?: number;
  Existing?: number;
  Resigned?: number;
  Available?: number | string;
  Allocated?: number | string;
  Waitingforopportunities?: number;
  Underevaluation?: number;
  BGVortobeBilled?: number;
  bench_type?: BenchType[];
  BenchlistFor0To30Days?: EmployeeDetail[];
  BenchlistFor30To60?: EmployeeDetail[];
  BenchlistFor60To90?: EmployeeDetail[];
  Benchlistmorethan90?: EmployeeDetail[];
  [field: string]: unknown;
}

/** The one record of the bench ageing reply. */
export interface BenchAgeingSummary {
  totalOnBench?: number;
  under30?: number;
  between30TO60?: number;
  between60TO90?: number;
  greater90?: number;
  [field: string]: unknown;
}
