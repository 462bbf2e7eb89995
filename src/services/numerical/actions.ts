/**
 * Describes the landing dashboard's request cycle: a pending action without payload, a success
 * carrying the typed reply and a failure carrying the error.
 */
export const FETCH_ND_PENDING = 'FETCH_ND_PENDING';
export const FETCH_ND_SUCCESS = 'FETCH_ND_SUCCESS';
export const FETCH_ND_FALIURE = 'FETCH_ND_FALIURE';

// The landing dashboard's reply: one section per dashboard. Sections are refined with the landing screen.
export interface NumericalDashboardReply {
  displayName?: string;
  homeScreenColor?: string;
  revenueData?: Record<string, unknown>;
  headCountData?: Record<string, unknown>;
  headCountPercentages?: Record<string, unknown>;
  /**
   * When this section is present, its list is required by the type. The tests show that a reply
   * without the list ends in the failure action.
   */
  bsmData?: { customerSuccess: unknown[]; [field: string]: unknown };
  arAgingData?: Record<string, unknown>;
  billingUtilizationData?: Record<string, unknown>;
  bandStructureData?: Record<string, unknown>;
  invoiceData?: Record<string, unknown>;
  attritionData?: Record<string, unknown>;
  averageRevenueTrendData?: unknown[];
  /**
   * Lets fields not named here through as unknown.
   */
  [field: string]: unknown;
}

export const fetchNDPending = () => ({ type: FETCH_ND_PENDING });
export const fetchNDSuccess = (data: NumericalDashboardReply) => ({ type: FETCH_ND_SUCCESS, data });
export const fetchNDFaliure = (error: unknown) => ({ type: FETCH_ND_FALIURE, error });
