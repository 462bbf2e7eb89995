/*
 * Builds one complete landing reply, with each optional section of LandingReply filled in, for
 * tests of code that reads that record. A call creates new objects and arrays all the way down, so
 * a test may delete a section or change a figure without touching what another call returned. The
 * display texts and their numeric twins are typed in separately, so a change to one must be
 * repeated in the other.
 */
import type { LandingReply } from './replyShape';

// A landing reply as the slice holds it (customer-success periods already reversed).
export function landingReply(): LandingReply {
  // The figures agree with each other and should stay so when edited: $42.6M is 42_600_000, which
  // is 5_400_000 under the target and so reads 'Below target'; the four people shares add up to
  // 100%; the last month of each trend equals that region's ratePerHour, as 48.6 does for US.
  // Colour words mix their case on purpose of input variety ('Blue', 'BLUE', 'red'), and 87.456
  // has more decimals than its neighbours, so a reader must cope with both.
  return {
    displayName: 'Dashboard',
    homeScreenColor: 'Blue',
    revenueData: {
      displayName: 'Revenue',
      displayDuration: 'FY 25-26 YTD',
      grossRevenue: '$42.6M',
      grossMargin: '$14.1M',
      grossRevenueNumeric: 42_600_000,
      targetRevenueNumeric: 48_000_000,
      actualColor: '#42bddb',
      targetRevenueDiffStatus: 'Below target',
      targetRevenueDiffColor: '#CC4D4D',
      targetColor: '#165D72',
      targetMarginDiffStatus: 'Margin gap',
      targetMarginDiffColor: '#D2A241',
    },
    headCountData: {
      displayName: 'People Count',
      homeScreenColor: 'BLUE',
      displayDuration: 'As of Jun 2026',
      headCount: [
        { country: 'India', employeeCount: 1180, color: '#42bddb' },
        { country: 'US', employeeCount: 236, color: '#34A885' },
        { country: 'UK', employeeCount: 94, color: '#D2A241' },
      ],
    },
    headCountPercentages: {
      billable: '71.4%',
      investment: '6.2%',
      bench: '9.8%',
      support: '12.6%',
      billableColor: '#27AE60',
      investmentColor: '#55AFE6',
      benchColor: '#CC4D4D',
      supportColor: '#D2A241',
    },
    bsmData: {
      displayName: 'Customer Success',
      homeScreenColor: 'Green',
      customerSuccess: [
        { duration: 'H1 FY25-26', successPercentage: 82.1, color: '#D2A241' },
        { duration: 'H2 FY25-26', successPercentage: 87.456, color: '#27AE60' },
      ],
    },
    arAgingData: {
      displayName: 'AR Aging',
      homeScreenColor: 'red',
      currentdue: '$6.41M',
      overdue: '$2.13M',
      currentdueNumeric: 6_410_000,
      overdueNumeric: 2_130_000,
      currentdueColor: '#27AE60',
      overdueColor: '#CC4D4D',
    },
    billingUtilizationData: {
      displayName: 'Billing Efficiency',
      homeScreenColor: 'Amber',
      timeAndMaterialBillingUtilization: 84.3,
      fmbBillingUtilization: 91.2,
      overallBillingUtilization: 86.7,
    },
    bandStructureData: { displayName: 'Pyramid Structure', homeScreenColor: 'green' },
    invoiceData: {
      displayName: 'Invoice',
      homeScreenColor: 'yellow',
      invoiceCompletionPercentages: [
        { duration: 'Apr 2026', overallPercentage: '100%' },
        { duration: 'May 2026', overallPercentage: '96%' },
        { duration: 'Jun 2026', overallPercentage: '64%' },
      ],
    },
    attritionData: { displayName: 'Attrition', homeScreenColor: 'GREEN', attritionPercentage: 13.8 },
    averageRevenueTrendData: [
      {
        region: 'US',
        displayDuration: 'Jun 2026',
        ratePerHour: '$48.6',
        ratePerYear: '$97.2k',
        revenueTrend: [
          { displayDuration: 'May 26', ratePerHourNumeric: 48.1 },
          { displayDuration: 'Jun 26', ratePerHourNumeric: 48.6 },
        ],
      },
      {
        region: 'India',
        displayDuration: 'Jun 2026',
        ratePerHour: '$24.3',
        ratePerYear: '$48.6k',
        revenueTrend: [
          { displayDuration: 'May 26', ratePerHourNumeric: 24.0 },
          { displayDuration: 'Jun 26', ratePerHourNumeric: 24.3 },
        ],
      },
    ],
  };
}
