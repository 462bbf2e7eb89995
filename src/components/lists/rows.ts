// The rows of the count lists (people count's BU, account and skill lists, and the bench lists), as
// the service sends them. Every field may be missing in a reply.

export interface EmployeeDetail {
  empname?: string;
  empCode?: string;
  bu?: string;
  account?: string;
  location?: string;
  band?: string;
  skillSet?: string;
  employmentType?: string;
  onCategorySince?: number | string;
  deliveryDirector?: string;
  role?: string;
  country?: string;
  [field: string]: unknown;
}

/** One row of the BU, account and skill lists (the bench lists use the same rows). */
export interface CountListRow {
  buId?: string | number;
  buName?: string;
  accountName?: string;
  skillName?: string;
  totalCount?: number;
  billableCount?: number;
  billablePercentage?: number;
  benchCount?: number;
  benchPercentage?: number;
  allocatedCount?: number;
  allocatedCountPercentage?: number;
  availableCount?: number;
  availableCountPercentage?: number;
  employeeDetails?: EmployeeDetail[];
  [field: string]: unknown;
}
