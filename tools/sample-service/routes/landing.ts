import numerical from '../fixtures/numerical.json';
import employeesJson from '../fixtures/peopleCount/employees.json';
import { regions, type RegionCode, type SampleEmployee } from '../fixtures/peopleCount/generate';
import { firmYearAttrition } from './attrition';

const employees = employeesJson as SampleEmployee[];

const share = (count: number, total: number) =>
  `${total === 0 ? 0 : Math.round((count * 1000) / total) / 10}%`;

// The landing dashboard's head counts come from the same seeded workforce as the
// people-count replies, so the landing's figure equals the people-count screen's total.
export function landingReply(): typeof numerical {
  const inCategory = (category: SampleEmployee['category']) =>
    employees.filter((e) => e.category === category).length;
  const total = employees.length;
  const headCount = numerical.headCountData.headCount.map((entry) => {
    const code = (Object.keys(regions) as RegionCode[]).find((c) => regions[c].countryName === entry.country);
    return { ...entry, employeeCount: employees.filter((e) => e.regionCode === code).length };
  });
  return {
    ...numerical,
    headCountData: { ...numerical.headCountData, headCount },
    // The firm's attrition over the year, as the attrition dashboard shows it.
    attritionData: { ...numerical.attritionData, attritionPercentage: firmYearAttrition() },
    headCountPercentages: {
      ...numerical.headCountPercentages,
      billable: share(inCategory('billable'), total),
      investment: share(inCategory('investment'), total),
      bench: share(inCategory('bench'), total),
      support: share(inCategory('sga'), total),
    },
  };
}
