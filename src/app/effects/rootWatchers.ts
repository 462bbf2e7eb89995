import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import {
  watchFetchBenchAccount,
  watchFetchBenchAgeing,
  watchFetchBenchBU,
  watchFetchBenchData,
  watchFetchBenchHalvoren,
  watchFetchBenchLocation,
  watchFetchBenchSkills,
} from '../../dashboards/bench/watchers';
import {
  watchFetchBEAccount,
  watchFetchBEBU,
  watchFetchBECalendar,
  watchFetchBEHalvoren,
  watchFetchBillingTrend,
} from '../../dashboards/billingEfficiency/watchers';
import {
  watchFetchARAccount,
  watchFetchARBU,
  watchFetchARHalvoren,
  watchFetchARTrend,
} from '../../dashboards/arAgeing/watchers';
import {
  watchFetchAttrition,
  watchFetchAttritionAccount,
  watchFetchAttritionBU,
  watchFetchAttritionDD,
  watchFetchAttritionPeople,
  watchFetchAttritionTrend,
} from '../../dashboards/attrition/watchers';
import {
  watchFetchBSM,
  watchFetchCSAccount,
  watchFetchCSBU,
  watchFetchCSHalvoren,
  watchFetchCSTrend,
} from '../../dashboards/customerSuccess/watchers';
import {
  watchFetchAccount,
  watchFetchBU,
  watchFetchHalvoren,
  watchFetchLocation,
  watchFetchSkills,
  watchFetchSupport,
  watchFetchTrend,
} from '../../dashboards/peopleCount/watchers';
import {
  watchFetchPSAcc,
  watchFetchPSBands,
  watchFetchPSBU,
  watchFetchPSDD,
  watchFetchPSHalvoren,
} from '../../dashboards/pyramidStructure/watchers';
import {
  watchFetchInvoiceAccount,
  watchFetchInvoiceBU,
  watchFetchInvoiceHalvoren,
  watchFetchInvoiceSOW,
  watchFetchInvoiceStatusList,
} from '../../dashboards/invoice/watchers';
import {
  watchFetchRevenueAccount,
  watchFetchRevenueBU,
  watchFetchRevenueCalendar,
  watchFetchRevenueCountries,
  watchFetchRevenueDD,
  watchFetchRevenueHalvoren,
  watchFetchRevenueTrend,
} from '../../dashboards/revenue/watchers';
import { watchFetchCountries } from '../../services/dashboard/watchers';
import { watchFetchND } from '../../services/numerical/watchers';
import { loginSaga } from '../../services/session/signIn';
import {
  watchLogout,
  watchRequestPassword,
  watchRequestSendEmail,
  watchRequestSendOTP,
  watchRequestSendPassword,
} from '../../services/session/watchers';
import { startWatcher, type WatcherRow } from '../../services/watcher';

// Every watcher of the app, in the order they start. Each dashboard adds its rows where its comments stand.
export const rootWatchers: WatcherRow[] = [
  loginSaga, // 1
  watchFetchAccount, // 2
  watchFetchCSHalvoren, // 3
  watchFetchBSM, // 4
  watchFetchHalvoren, // 5
  watchFetchLocation, // 6
  watchFetchCSBU, // 7
  watchFetchCSAccount, // 8
  watchFetchBU, // 9
  watchFetchSupport, // 10
  watchFetchTrend, // 11
  watchFetchSkills, // 12
  watchFetchCountries, // 13
  watchFetchARHalvoren, // 14
  watchFetchARAccount, // 15
  watchFetchARBU, // 16
  watchFetchInvoiceSOW, // 17
  watchFetchInvoiceStatusList, // 18
  watchFetchInvoiceBU, // 19
  watchFetchInvoiceAccount, // 20
  watchFetchInvoiceHalvoren, // 21
  watchFetchBEAccount, // 22
  watchFetchBEBU, // 23
  watchFetchBEHalvoren, // 24
  watchFetchPSBU, // 25
  watchFetchPSAcc, // 26
  watchFetchPSDD, // 27
  watchFetchPSBands, // 28
  watchFetchPSHalvoren, // 29
  watchFetchBECalendar, // 30
  watchFetchBillingTrend, // 31
  watchFetchRevenueBU, // 32
  watchFetchRevenueDD, // 33
  watchFetchRevenueHalvoren, // 34
  watchFetchRevenueAccount, // 35
  watchFetchRevenueCalendar, // 36
  watchFetchRevenueTrend, // 37
  watchFetchND, // 38
  watchFetchAttrition, // 39
  watchFetchAttritionBU, // 40
  watchFetchAttritionDD, // 41
  watchFetchAttritionTrend, // 42
  watchFetchAttritionAccount, // 43
  watchFetchAttritionPeople, // 44
  watchFetchRevenueCountries, // 45
  watchRequestPassword, // 46
  watchLogout, // 47
  watchFetchBenchHalvoren, // 48
  watchFetchBenchBU, // 49
  watchFetchBenchAccount, // 50
  watchFetchBenchSkills, // 51
  watchRequestSendEmail, // 52
  watchRequestSendOTP, // 53
  watchRequestSendPassword, // 54
  watchFetchARTrend, // 55
  watchFetchCSTrend, // 56
  watchFetchBenchData, // 57
  watchFetchBenchAgeing, // 58
  watchFetchBenchLocation, // 59
];

// Starts every watcher at once, in table order; none of them ever ends.
export function* rootSaga(): SagaIterator {
  yield all(rootWatchers.map(startWatcher));
}
