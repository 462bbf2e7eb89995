import employeesJson from '../fixtures/peopleCount/employees.json';
import type { SampleEmployee } from '../fixtures/peopleCount/generate';
import type { RouteTable, SampleReply } from '../types';

// Pyramid structure: the sample workforce counted by band, the bands grouped into levels, for the
// firm and for each delivery director, BU and account. A level's count is the sum of its bands and
// an entity's the sum of its levels, so every entity's figures agree with its people count.

const employees = employeesJson as SampleEmployee[];

// Most senior first: the pyramid's top slice.
export const LEVELS: { classification: string; colorcode: string; bands: [string, string][] }[] = [
  { classification: 'Principal', colorcode: '#165D72', bands: [['D1', '#165D72']] },
  {
    classification: 'Lead',
    colorcode: '#2F98B2',
    bands: [
      ['C1', '#2F98B2'],
      ['C2', '#5FB3C8'],
    ],
  },
  {
    classification: 'Senior',
    colorcode: '#42BDDB',
    bands: [
      ['B1', '#42BDDB'],
      ['B2', '#7FD3E7'],
    ],
  },
  {
    classification: 'Associate',
    colorcode: '#D2A241',
    bands: [
      ['A1', '#D2A241'],
      ['A2', '#E6C47F'],
    ],
  },
];

const share = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((1000 * part) / whole) / 10);

export function pyramidEntity(entityName: string, people: SampleEmployee[]) {
  const level = LEVELS.map((l) => {
    const members = people.filter((e) => l.bands.some(([name]) => name === e.band));
    const band = l.bands
      .map(([bandName, bandColorcode]) => {
        const count = members.filter((e) => e.band === bandName).length;
        return { bandName, bandColorcode, count, percentage: share(count, members.length) };
      })
      .filter((b) => b.count > 0);
    return {
      levelName: l.classification,
      colorcode: l.colorcode,
      totalCount: members.length,
      totalPercentage: share(members.length, people.length),
      band,
    };
  }).filter((l) => l.totalCount > 0);
  return { entityName, entityTotalCount: people.length, level };
}

function entities(key: (e: SampleEmployee) => string) {
  const groups = new Map<string, SampleEmployee[]>();
  for (const e of employees) groups.set(key(e), [...(groups.get(key(e)) ?? []), e]);
  return [...groups]
    .sort((a, b) => b[1].length - a[1].length || a[0].localeCompare(b[0]))
    .map(([name, people]) => pyramidEntity(name, people));
}

const ok = (body: Record<string, unknown>): SampleReply => ({
  body: { statusCode: 200, errorMessages: [], ...body },
});

export const routes: RouteTable = {
  '/api/bands': () => ({
    body: LEVELS.map((l) => ({
      classification: l.classification,
      colorcode: l.colorcode,
      bands: l.bands.map(([bandName, bandColorcode]) => ({ bandName, bandColorcode })),
    })),
  }),
  '/api/band/org': () => ok({ entities: [pyramidEntity('Halvoren', employees)] }),
  '/api/band/dd': () => ok({ entities: entities((e) => e.deliveryDirector) }),
  '/api/band/bu': () => ok({ entities: entities((e) => e.bu) }),
  '/api/band/acc': () => ok({ entities: entities((e) => e.account) }),
};
