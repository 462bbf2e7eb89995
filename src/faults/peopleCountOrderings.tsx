// The people-count screens in generated orders of replies, a second request, a sign-out and a
// sign-in: the organisation tab, the BU, account and skills tabs and the head-count trend modal.
import {
  accountRequest,
  buRequest,
  halvorenRequest,
  skillsRequest,
  supportRequest,
  trendRequest,
  fetchAccountPending,
  fetchBUPending,
  fetchHalvorenPending,
  fetchSkillsPending,
  fetchTrendPending,
} from '../dashboards/peopleCount/actions';
import { AllocationScreen } from '../dashboards/peopleCount/screens/AllocationScreen';
import { HeadCountTrendModal } from '../dashboards/peopleCount/components/HeadCountTrendModal';
import { PeopleCountAccountTab } from '../dashboards/peopleCount/screens/PeopleCountAccountTab';
import { PeopleCountBUTab } from '../dashboards/peopleCount/screens/PeopleCountBUTab';
import { PeopleCountSkillsTab } from '../dashboards/peopleCount/screens/PeopleCountSkillsTab';
import { sampleReply } from './harness';
import { markedLength, markedText, type OrderingRow } from './orderings';
import { goodTrend, PeopleCount, peopleCountReplies } from './peopleCountScreen';

// The trend's svg costs most of a render; the stand-in lays the trend out as the chart would.
jest.mock('../components/charts', () => ({
  ...jest.requireActual('../components/charts'),
  Chart: jest.requireActual('./chartStandIn').ChartStandIn,
}));

const ORG = '/api/peoplecount/halvoren';
/**
 * The trailing slash counts: a reply is held for the scheduler only when the request's path equals
 * the row's path exactly.
 */
const TREND = '/api/peoplecount/trend/';
const BU = '/api/peoplecount/bu';
const ACCOUNT = '/api/peoplecount/account';
const SKILLS = '/api/peoplecount/skill';
const SUPPORT = '/api/peoplecount/support';

/**
 * Called anew for each case's element, so no mock carries calls from one case to the next.
 * addListener returns a function, which gives an effect something to call when it cleans up.
 */
const tabProps = () => ({
  navigation: { addListener: jest.fn(() => () => {}), navigate: jest.fn() },
  stackNavigation: { navigate: jest.fn() },
  parentTab: 'Global',
});
/**
 * Read once as the module loads and shared by every case: markedText writes its marks into a
 * clone, so these stay as they are. The account sample is taken for 'top20', the list type that
 * the row's second request also names.
 */
const good = {
  bu: sampleReply(BU),
  account: sampleReply(ACCOUNT, { accountListType: 'top20' }),
  skills: sampleReply(SKILLS),
  support: sampleReply(SUPPORT) as { supportDetails: unknown[] },
};

/**
 * Building the table already checks it: markedText throws at load if a marked place holds no text.
 * No row sets keepsHeld, so figures of an earlier request may not stay beside a later failure. If
 * request 1 is answered well and request 2 fails, the error must be held and 'Ordered 1' must be
 * gone from the screen.
 */
export const peopleCountOrderings: OrderingRow[] = [
  {
    name: 'people count organisation tab',
    path: ORG,
    pending: halvorenRequest.types.pending,
    ...markedText(peopleCountReplies[ORG], ['details', 'peopleCountCategories', 0, 'displayName']),
    element: () => <PeopleCount />,
    // Dispatched straight to the store and not by a pull on the screen, so it can go out while an
    // earlier reply is still held.
    again: (store) => store.dispatch(fetchHalvorenPending(undefined, undefined)),
    // Undefined and null count as no failure; any other value does, and fails the case when the
    // latest request was answered well.
    error: (state) => state.PC_Account.halvorenError,
    replies: peopleCountReplies,
  },
  {
    name: 'people count BU tab',
    path: BU,
    pending: buRequest.types.pending,
    ...markedText(good.bu, ['details', 'buList', 0, 'buName']),
    element: () => <PeopleCountBUTab {...tabProps()} />,
    // Sent after a sign-out, this counts towards the session that follows, so its own outcome is
    // the one that must show.
    again: (store) => store.dispatch(fetchBUPending(undefined)),
    error: (state) => state.PC_Account.buError,
  },
  {
    name: 'people count account tab',
    path: ACCOUNT,
    pending: accountRequest.types.pending,
    ...markedText(good.account, ['details', 'accountList', 0, 'accountName']),
    element: () => <PeopleCountAccountTab {...tabProps()} />,
    again: (store) => store.dispatch(fetchAccountPending(undefined, undefined, 'top20')),
    error: (state) => state.PC_Account.accountError,
  },
  {
    name: 'people count skills tab',
    path: SKILLS,
    pending: skillsRequest.types.pending,
    ...markedText(good.skills, ['details', 'skillList', 0, 'skillName']),
    element: () => <PeopleCountSkillsTab {...tabProps()} />,
    again: (store) => store.dispatch(fetchSkillsPending(undefined)),
    error: (state) => state.PC_Account.skillsError,
  },
  {
    name: 'SG&A list',
    path: SUPPORT,
    pending: supportRequest.types.pending,
    // Every row of the list: the screen orders them by count.
    ...markedText(
      good.support,
      good.support.supportDetails.map((_, i) => ['supportDetails', i, 'account']),
    ),
    // With no way of asking again given, the last pending action the screen sent is dispatched
    // once more; the case throws if there was none.
    element: () => <AllocationScreen route={{ params: { country: 'Global' } }} />,
    error: (state) => state.PC_Account.supportError,
  },
  {
    name: 'head-count trend modal',
    path: TREND,
    pending: trendRequest.types.pending,
    // Reply n is a trend of n + 1 periods.
    ...markedLength(goodTrend, 'trend-chart-body', (state) => state.PC_Account.trend),
    // As the BU tab opens it for a row; asked again, for another period.
    element: () => (
      <HeadCountTrendModal
        data={{ buName: 'Insurance' }}
        onPress={() => {}}
        country="IN"
        buName="Insurance"
        ddName=""
        accountName=""
        durationType="Monthly"
        showAccount
        showSkills
      />
    ),
    // The period does not choose the answer, the request's number does: request 1 gets 2 entries
    // and request 2 gets 3, drawn as '3 columns'. The good trend must hold at least n + 1 entries
    // for request n, or the slice comes out short and the count never matches.
    again: (store) => store.dispatch(fetchTrendPending('IN', 'Insurance', '', '', 'Quarterly')),
    error: (state) => state.PC_Account.trendError,
  },
];
