import { deviceZoneRules, LocalOffsets, type WallToEpoch } from './local_offsets';

const HOUR = 3_600_000;

/**
 * A zone at UTC+2 that moves to UTC+3 at 10:17:30 wall time on 2024-03-10, in the middle of a
 * day and off any half hour, the place a cache by day or by hour would get wrong.
 */
const oddRules: WallToEpoch = (year, month, day, hour, minute, second, ms) => {
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  return wall - (wall < Date.UTC(2024, 2, 10, 10, 17, 30) ? 2 : 3) * HOUR;
};

function toEpoch(offsets: LocalOffsets, iso: string): number {
  const [date = '', time = '00:00:00'] = iso.split('T');
  const [year = 0, month = 0, day = 0] = date.split('-').map(Number);
  const [hour = 0, minute = 0, second = 0] = time.split(':').map(Number);
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  return offsets.toEpoch(wall, year, month, day, hour, minute, second, 0);
}

describe('LocalOffsets', () => {
  it.each([
    [
      'the day of an odd change',
      oddRules,
      ['2024-03-10T10:17:29', '2024-03-10T10:17:30', '2024-03-10T23:00:00'],
    ],
    [
      'the days around it',
      oddRules,
      ['2024-03-09T23:59:59', '2024-03-10T00:00:00', '2024-03-11T00:00:00'],
    ],
  ])('gives in a batch what the rules give, on %s', (_, rules, times) => {
    const offsets = new LocalOffsets(rules);
    const uncached = times.map((iso) => toEpoch(offsets, iso));
    // Twice in one batch: the first read of a day fills the memory, the second uses it.
    const cached = offsets.batch(() => [...times, ...times].map((iso) => toEpoch(offsets, iso)));
    expect(cached).toEqual([...uncached, ...uncached]);
  });

  it('asks the rules again in the next batch, so a changed zone is seen at once', () => {
    let hoursEast = 3;
    const offsets = new LocalOffsets((year, month, day, hour, minute, second, ms) => {
      return Date.UTC(year, month - 1, day, hour, minute, second, ms) - hoursEast * HOUR;
    });
    const read = () => offsets.batch(() => toEpoch(offsets, '2024-05-09T00:30:00'));
    expect(read()).toBe(Date.UTC(2024, 4, 8, 21, 30));
    hoursEast = -4;
    expect(read()).toBe(Date.UTC(2024, 4, 9, 4, 30));
    expect(offsets.batch(() => offsets.midnight(2024, 5, 9))).toBe(Date.UTC(2024, 4, 9, 4));
  });

  it('has no midnight for a mixed day or outside a batch', () => {
    const offsets = new LocalOffsets(oddRules);
    expect(offsets.midnight(2024, 3, 11)).toBeNaN();
    expect(offsets.batch(() => offsets.midnight(2024, 3, 10))).toBeNaN();
    expect(offsets.batch(() => offsets.midnight(2024, 3, 11))).toBe(Date.UTC(2024, 2, 10, 21));
  });

  it('reads years 0-99 as themselves', () => {
    expect(deviceZoneRules(42, 3, 4, 5, 6, 7, 0)).toBe(new Date('0042-03-04T05:06:07').getTime());
  });
});
