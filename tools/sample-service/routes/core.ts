import countries from '../fixtures/countries.json';
import type { RouteTable } from '../types';
import { landingBilling } from './billingEfficiency';
import { landingReply } from './landing';

// Core data: the region list and the landing dashboard. A reply without
// `statusCode` is a success whose whole body is the result.
export const routes: RouteTable = {
  '/api/getCountries': () => ({ body: countries }),
  '/api/dashboard/numerical': () => {
    const reply = landingReply();
    return {
      body: {
        ...reply,
        // The billing figures are those the billing-efficiency paths give for the default year.
        billingUtilizationData: { ...reply.billingUtilizationData, ...landingBilling() },
      },
    };
  },
};
