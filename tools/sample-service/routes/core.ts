import countries from '../fixtures/countries.json';
import type { RouteTable } from '../types';
import { landingBilling } from './billingEfficiency';
import { landingReply } from './landing';
import { landingRevenue, REVENUE_COUNTRIES } from './revenue';

// Core data: the region list and the landing dashboard. A reply without
// `statusCode` is a success whose whole body is the result.
export const routes: RouteTable = {
  // The revenue module has a region list of its own; another module is not known here.
  '/api/getCountries': (req) => {
    const { module, ...rest } = req.query;
    if (Object.keys(rest).length > 0 || (module !== undefined && module !== 'revenue'))
      return {
        body: { statusCode: 400, errorMessages: [{ errorType: 'Bad Request', message: 'Unknown query.' }] },
      };
    return { body: module === 'revenue' ? REVENUE_COUNTRIES : countries };
  },
  '/api/dashboard/numerical': () => {
    const reply = landingReply();
    return {
      body: {
        ...reply,
        // The billing figures are those the billing-efficiency paths give for the default year.
        billingUtilizationData: { ...reply.billingUtilizationData, ...landingBilling() },
        // The revenue figures are the revenue paths' whole firm for the default year.
        revenueData: { ...reply.revenueData, ...landingRevenue() },
      },
    };
  },
};
