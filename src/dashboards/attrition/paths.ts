import type { ActionRecord } from '../../services/actionRecord';
import { escapeQueryValue } from '../../services/api';

const BASE = '/api/attrition/v2/';

export const ORG_PATH = `${BASE}org`;
export const BU_PATH = `${BASE}bu`;
export const DD_PATH = `${BASE}dd`;
export const ACCOUNT_PATH = `${BASE}account`;
export const TREND_PATH = `${BASE}trend/`;
export const PEOPLE_PATH = `${BASE}people/`;

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The trend of a level's row when both its level and its name are given, else the firm's. */
export function trendPath(action: ActionRecord): string {
  const { category, name } = action;
  if (!given(category) || !given(name)) return TREND_PATH;
  return `${TREND_PATH}?type=${escapeQueryValue(category)}&name=${escapeQueryValue(name)}`;
}

/** The firm's trend: the request that names no row. */
export const FIRM_TREND = TREND_PATH;

export function peoplePath(action: ActionRecord): string {
  let query = `?duration=${escapeQueryValue(action.duration)}&durationType=${escapeQueryValue(action.durationType)}`;
  if (given(action.category) && given(action.name))
    query += `&type=${escapeQueryValue(action.category)}&name=${escapeQueryValue(action.name)}`;
  if (given(action.fy)) query += `&fy=${escapeQueryValue(action.fy)}`;
  return PEOPLE_PATH + query;
}
