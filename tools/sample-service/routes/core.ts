import countries from '../fixtures/countries.json';
import type { RouteTable } from '../types';
import { landingReply } from './landing';

// Core data: the region list and the landing dashboard. A reply without
// `statusCode` is a success whose whole body is the result.
export const routes: RouteTable = {
  '/api/getCountries': () => ({ body: countries }),
  '/api/dashboard/numerical': () => ({ body: landingReply() }),
};
