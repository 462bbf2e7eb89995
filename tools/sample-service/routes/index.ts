import type { RouteTable } from '../types';
import { routes as bench } from './bench';
import { routes as billingEfficiency } from './billingEfficiency';
import { routes as arAgeing } from './arAgeing';
import { routes as attrition } from './attrition';
import { routes as core } from './core';
import { routes as customerSuccess } from './customerSuccess';
import { routes as invoice } from './invoice';
import { routes as peopleCount } from './peopleCount';
import { routes as pyramid } from './pyramid';
import { routes as revenue } from './revenue';
import { routes as session } from './session';

// Every path the sample service answers. Routes under "/signin/" need no token.
export const allRoutes: RouteTable = {
  ...core,
  ...session,
  ...peopleCount,
  ...bench,
  ...billingEfficiency,
  ...arAgeing,
  ...pyramid,
  ...customerSuccess,
  ...invoice,
  ...attrition,
  ...revenue,
};
