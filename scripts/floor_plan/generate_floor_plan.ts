/**
 * Writes the floor-map page's data file from the stand-in's stores and parking places, so that
 * every id the stand-in hands out names a unit of the plan. The output is committed; run
 * `node --import tsx scripts/floor_plan/generate_floor_plan.ts` again after the fixtures change.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { format, resolveConfig } from 'prettier';
import { floorPlan, type UnitSeed } from './floor_layout';

const fixtures = new URL('../../standin/fixtures/', import.meta.url);
const output = new URL('../../public/assets/web/map_data.json', import.meta.url);

interface StoreFixture {
  readonly name: string;
  readonly mapids?: readonly string[];
}

const PARKING_ROWS = [
  { car_park: 'P1', row: 'A', first: 1 },
  { car_park: 'P1', row: 'B', first: 21 },
  { car_park: 'P2', row: 'C', first: 41 },
  { car_park: 'P2', row: 'D', first: 61 },
] as const;

async function fixture<T>(name: string): Promise<T> {
  return JSON.parse(await readFile(new URL(name, fixtures), 'utf8')) as T;
}

/** "F3-012" is the twelfth unit of the third floor. */
function levelOf(mapId: string): number {
  const match = /^F(-?\d+)-/.exec(mapId);
  if (!match) throw new Error(`A store's map id "${mapId}" names no floor`);
  return Number(match[1]);
}

function storeUnits(stores: readonly StoreFixture[]): Map<number, UnitSeed[]> {
  const byLevel = new Map<number, UnitSeed[]>();
  for (const store of stores) {
    for (const id of store.mapids ?? []) {
      const level = levelOf(id);
      byLevel.set(level, [...(byLevel.get(level) ?? []), { id, kind: 'store', label: store.name }]);
    }
  }
  for (const units of byLevel.values()) units.sort((a, b) => a.id.localeCompare(b.id));
  return byLevel;
}

/** Eighty places in four rows; the stand-in's columns name some of them. */
function parkingUnits(): UnitSeed[] {
  return PARKING_ROWS.flatMap(({ car_park, row, first }) =>
    Array.from({ length: 20 }, (_, i) => {
      const number = String(first + i).padStart(3, '0');
      return {
        id: `${car_park}-${row}${number}`,
        kind: 'parking' as const,
        label: `${row}${number}`,
      };
    }),
  );
}

const { shops } = await fixture<{ shops: StoreFixture[] }>('shop_result.json');
const units = storeUnits(shops);
units.set(-1, parkingUnits());
const plan = floorPlan(units);
const options = await resolveConfig(output.pathname);
await writeFile(output, await format(JSON.stringify(plan), { ...options, parser: 'json' }));
