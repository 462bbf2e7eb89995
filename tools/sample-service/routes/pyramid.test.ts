/*
 * Calls the pyramid route handlers directly, with no server, and compares their counts with the
 * employees fixture they are built from. The band list must cover the fixture's bands, and the
 * grouped replies must agree at each step from band up to workforce.
 */
import employees from '../fixtures/peopleCount/employees.json';
import { LEVELS, routes } from './pyramid';

type Level = { levelName: string; totalCount: number; band: { bandName: string; count: number }[] };
type Entity = { entityName: string; entityTotalCount: number; level: Level[] };

const get = (path: string) => {
  const handler = routes[path];
  if (!handler) throw new Error(`no route ${path}`);
  return handler({ path, query: {}, rawQuery: '', headers: {}, authed: true }).body as any;
};

describe('sample pyramid', () => {
  test('the band list names every level with its bands', () => {
    const bands = get('/api/bands');
    expect(bands.map((b: { classification: string }) => b.classification)).toEqual(
      LEVELS.map((l) => l.classification),
    );
    const named = bands.flatMap((b: { bands: { bandName: string }[] }) => b.bands.map((x) => x.bandName));
    // Sets ignore how many employees share a band. A fixture band missing from LEVELS fails here,
    // and so does a LEVELS band that nobody holds.
    expect(new Set(named)).toEqual(new Set(employees.map((e) => e.band)));
  });

  test.each(['/api/band/org', '/api/band/dd', '/api/band/bu', '/api/band/acc'])(
    '%s: bands add up to levels, levels to entities, entities to the workforce',
    (path) => {
      const list: Entity[] = get(path).entities;
      expect(list.reduce((s, e) => s + e.entityTotalCount, 0)).toBe(employees.length);
      for (const e of list) {
        // entityTotalCount is the number of people grouped, so an employee whose band is in no
        // level would make the two sides differ.
        expect(e.level.reduce((s, l) => s + l.totalCount, 0)).toBe(e.entityTotalCount);
        for (const l of e.level) expect(l.band.reduce((s, b) => s + b.count, 0)).toBe(l.totalCount);
      }
    },
  );

  test('the firm is one entity of the whole workforce', () => {
    expect(get('/api/band/org').entities).toEqual([
      expect.objectContaining({ entityName: 'Halvoren', entityTotalCount: employees.length }),
    ]);
  });
});
