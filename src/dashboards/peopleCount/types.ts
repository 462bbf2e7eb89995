// Records of the people-count replies, as the service sends them. Every field may be missing in a
// reply, so screens read them defensively.

import type { CountListRow, EmployeeDetail } from '../../components/lists/rows';

export type { CountListRow, EmployeeDetail };

export interface PeopleCountCategory {
  type?: string;
  displayName?: string;
  count?: number;
  percentage?: number;
  status?: string;
  insightMsg?: string;
  employeesDetail?: EmployeeDetail[];
  employeeCount?: number;
  contractorCount?: number;
  internCount?: number;
  [field: string]: unknown;
}

export interface JobCategoryCounts {
  employeeCount?: number;
  contractorCount?: number;
  internCount?: number;
  [field: string]: unknown;
}

export interface HeadCountPoint {
  // A number, or a text of digits.
  headCount?: number | string;
  duration?: string;
  [field: string]: unknown;
}

export interface SupportRow {
  name?: string;
  account?: string;
  count?: number;
  percentage?: number;
  [field: string]: unknown;
}

/** Reply bodies once the envelope check has passed. */
export interface OrganisationReply {
  details?: { peopleCountCategories?: PeopleCountCategory[]; jobCategories?: JobCategoryCounts };
}
export interface BUReply {
  details?: { buList?: CountListRow[] };
}
export interface AccountReply {
  details?: { accountList?: CountListRow[] };
}
export interface SkillsReply {
  details?: { skillList?: CountListRow[] };
}
export interface SupportReply {
  supportDetails?: SupportRow[];
}
