/*
 * Follows chart data from raw values to canvas calls. `ring` builds entries, `model` ranks them
 * and computes the geometry, the tween is sampled at fixed times, and `recordingCanvas` captures
 * what the painter strokes. Computed radii and sweeps are compared with a tolerance, since thirds
 * and radians are not exact in floating point.
 */
import { Color } from '../../common/app_colors';
import { paintChart, type ChartCanvas } from './animated_circular_chart_painter';
import { assignRanks, CircularChart, CircularChartTween } from './circular_chart';
import { CircularSegmentEntry, CircularStackEntry } from './circular_chart_entry';

/** A number matcher for arrays of floating-point results. */
const near = (value: number, digits = 3): unknown => expect.closeTo(value, digits) as unknown;

const RED = new Color(0xffff0000);
const BLUE = new Color(0xff0000ff);

/**
 * Colours alternate from RED by index and keys are `arc0`, `arc1` and so on, so rings built here
 * share keys at equal positions.
 */
function ring(...values: number[]): CircularStackEntry {
  return new CircularStackEntry(
    values.map((value, i) => new CircularSegmentEntry(value, i % 2 ? BLUE : RED, `arc${i}`)),
    'Quarterly Profits',
  );
}

function model(data: CircularStackEntry[], width = 350): CircularChart {
  const { ringRanks, arcRanks } = assignRanks(data);
  return CircularChart.fromData(data, arcRanks, width, ringRanks);
}

function recordingCanvas() {
  const arcs: { color: string; width: number; cap: string; args: number[] }[] = [];
  const canvas: ChartCanvas = {
    strokeStyle: '',
    lineWidth: 0,
    lineCap: 'butt',
    beginPath: () => undefined,
    clearRect: () => undefined,
    stroke: () => undefined,
    // Style fields are read at the moment of the `arc` call, so the painter has to set them before
    // it, not merely before `stroke`.
    arc(x: number, y: number, radius: number, start: number, end: number) {
      const args = [x, y, radius, start, end];
      arcs.push({
        color: canvas.strokeStyle as string,
        width: canvas.lineWidth,
        cap: canvas.lineCap,
        args,
      });
    },
  };
  return { canvas, arcs };
}

describe('CircularChart.fromData geometry', () => {
  // For one ring there are 3 slots: the hole is 350 / 3 = 116.667, the ring distance (175 -
  // 116.667) / 3 = 19.444, the radius their sum 136.111, and the thickness half the distance,
  // 9.722.
  it.each([
    { rings: 1, radii: [136.111], width: 9.722 },
    { rings: 2, radii: [109.375, 131.25], width: 10.9375 },
  ])('spaces $rings ring(s) at width 350', ({ rings, radii, width }) => {
    const chart = model(Array.from({ length: rings }, () => ring(1, 1)));
    expect(chart.stackList.map((s) => s.radius)).toEqual(radii.map((r) => near(r, 3)));
    for (const stack of chart.stackList) expect(stack.width).toBeCloseTo(width, 3);
  });

  // For 3, 1, 8 the total is 12, so the shares are 90, 30 and 240 degrees; their running sums 90,
  // 120, 360 are then reversed. A zero value keeps its segment, with the sum reached so far.
  it.each([
    { values: [3, 1, 8], sweeps: [360, 120, 90] },
    { values: [5], sweeps: [360] },
    { values: [1, 1, 1, 1], sweeps: [360, 270, 180, 90] },
    { values: [0, 6, 6], sweeps: [360, 180, 0] },
  ])('stores cumulative sweeps of $values largest first', ({ values, sweeps }) => {
    const [stack] = model([ring(...values)]).stackList;
    expect(stack!.segments.map((s) => s.sweepAngle)).toEqual(sweeps.map((s) => near(s, 6)));
    expect(stack!.startAngle).toBe(-90);
  });

  // Dividing by a total of 0 would give NaN sweeps, so the ring stays but holds no segments.
  it('gives a ring whose values sum to 0 no segments instead of undefined sweeps', () => {
    const [stack] = model([ring(0, 0)]).stackList;
    expect(stack!.segments).toEqual([]);
  });

  // The second ring reuses the ranks of `arc0` and `arc1`; only `arc2` is new and takes the next
  // number.
  it('ranks arcs by first appearance of their key, shared across rings', () => {
    const { arcRanks, ringRanks } = assignRanks([ring(1, 2), ring(3, 4, 5)]);
    expect([...arcRanks]).toEqual([
      ['arc0', 0],
      ['arc1', 1],
      ['arc2', 2],
    ]);
    expect([...ringRanks]).toEqual([['Quarterly Profits', 0]]);
  });
});

describe('opening animation', () => {
  const end = model([ring(3, 1, 8)]);
  // With nothing on the begin side, each ring and arc grows from its own `empty` form, which keeps
  // rank and position but has zero thickness or sweep.
  const tween = new CircularChartTween(CircularChart.empty, end);

  it.each([
    { t: 0, width: 0, sweeps: [0, 0, 0] },
    { t: 0.5, width: 9.722 / 2, sweeps: [180, 60, 45] },
    { t: 1, width: 9.722, sweeps: [360, 120, 90] },
  ])('at t=$t the ring is $width thick and sweeps $sweeps', ({ t, width, sweeps }) => {
    const [stack] = tween.lerp(t).stackList;
    expect(stack!.width).toBeCloseTo(width, 3);
    // The radius is the same at each time because the ring's `empty` form copies it; only
    // thickness and sweeps grow.
    expect(stack!.radius).toBeCloseTo(136.111, 3);
    expect(stack!.segments.map((s) => s.sweepAngle)).toEqual(sweeps.map((s) => near(s, 6)));
  });

  it('draws rounded ends from the first frame', () => {
    // The edge style is taken from the end chart, as the empty one is flat.
    expect(tween.lerp(0).edgeStyle).toBe('round');
  });
});

describe('paintChart', () => {
  it('strokes the arcs largest first from straight up, clockwise, around the centre', () => {
    const { canvas, arcs } = recordingCanvas();
    paintChart(canvas, model([ring(3, 1, 8)]), { width: 350, height: 300 });
    // Canvas angles start at the right-hand horizontal and grow clockwise, so a quarter turn back
    // points up.
    const up = -Math.PI / 2;
    expect(arcs.map((a) => a.args)).toEqual([
      [175, 150, near(136.111, 3), up, near(up + 2 * Math.PI, 6)],
      [175, 150, near(136.111, 3), up, near(up + (2 * Math.PI) / 3, 6)],
      [175, 150, near(136.111, 3), up, near(up + Math.PI / 2, 6)],
    ]);
    // Drawing order is `arc2`, `arc1`, `arc0`, the reverse of the input; each shorter arc covers
    // the start of the longer one beneath.
    expect(arcs.map((a) => a.color)).toEqual([RED.css, BLUE.css, RED.css]);
    expect(new Set(arcs.map((a) => a.cap))).toEqual(new Set(['round']));
  });
});
