// @vitest-environment node
import checkQrReplies from '../../../standin/fixtures/check_qr_result.json';
import newsReplies from '../../../standin/fixtures/news_slides.json';
import storeReplies from '../../../standin/fixtures/shop_result.json';
import userInfo from '../../../standin/fixtures/user_info.json';
import type { FloorPlan } from '../../floor_map_page/floor_plan';
import { readFloorPlan } from '../../floor_map_page/plan_reader';
import planFile from '../../../public/assets/web/map_data.json';
import { isTappedObjectId } from './map_page_messages';
import { FLOORS } from './floor_sheet';

/**
 * Read once and shared by the tests, which only look at it. A plan that the reader rejects by
 * throwing would fail the whole suite at load.
 */
const plan: FloorPlan = readFloorPlan(planFile);

/**
 * Connectors hang on the plan and not on a floor, so they are added after the ids gathered floor
 * by floor.
 */
function tappableIds(): string[] {
  const ids = plan.floors.flatMap((floor) => [
    ...floor.units.map((unit) => unit.id),
    ...floor.amenities.map((amenity) => amenity.id),
    ...floor.entrances.map((entrance) => entrance.id),
  ]);
  return [...ids, ...plan.connectors.map((connector) => connector.id)];
}

describe('the floor plan the map page draws', () => {
  it('has every floor the floor sheet offers', () => {
    // Both sides are sorted, so only the set of floors matters. FLOORS is copied first because
    // sort works in place and would reorder the shared list.
    expect(plan.floors.map((floor) => floor.level).sort()).toEqual([...FLOORS].sort());
  });

  it('names every object with an id the app reads as a tap, and no id twice', () => {
    const ids = tappableIds();
    expect(ids.filter((id) => !isTappedObjectId(id))).toEqual([]);
    // A Set drops repeats, so its size falls below the length as soon as two objects share an id.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('holds every map id the stand-in hands out: stores, news stores and parking places', () => {
    const onPlan = new Set(tappableIds());
    // Stores without map ids add nothing instead of failing the lookup.
    const storeIds = storeReplies.shops.flatMap((shop) => shop.mapids ?? []);
    const newsIds = newsReplies.news.flatMap((item) => item.shop?.mapids ?? []);
    const parkingIds = [
      ...Object.values(checkQrReplies).flatMap((reply) => reply.code?.map_id ?? []),
      userInfo.customer.user.parking.map_id,
    ];
    // Guards the next check: with few or no ids collected, the search for unknown ones would pass
    // without proving anything.
    expect(storeIds.length).toBeGreaterThan(100);
    expect([...storeIds, ...newsIds, ...parkingIds].filter((id) => !onPlan.has(id))).toEqual([]);
  });

  it('puts each store unit on the floor of the store’s location', () => {
    // Units only, since stores occupy units and not amenities or entrances.
    const levelOf = new Map(
      plan.floors.flatMap((floor) => floor.units.map((unit) => [unit.id, floor.level] as const)),
    );
    const misplaced = storeReplies.shops.flatMap((shop) =>
      (shop.mapids ?? []).flatMap((id, index) => {
        // The two lists are parallel: the map id at index 1 belongs to the location at index 1. An
        // id with no location at its index is skipped.
        const floor = shop.locations[index]?.floor;
        // An id missing from the plan has no level and so counts as misplaced too. The entry names
        // the floor the store claims, as in "F2-014 on 1".
        return floor === undefined || levelOf.get(id) === floor
          ? []
          : [`${id} on ${String(floor)}`];
      }),
    );
    expect(misplaced).toEqual([]);
  });
});
