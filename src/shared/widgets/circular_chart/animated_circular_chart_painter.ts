import { SegmentEdgeStyle } from './circular_chart_entry';
import type { CircularChart } from './circular_chart';

/** The part of a 2D context the painter uses, so tests can record the calls. */
export type ChartCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'arc' | 'stroke' | 'clearRect'
> & {
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
  lineCap: CanvasLineCap;
};

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Strokes every segment of every ring around the centre; angles grow clockwise from the
 * right-hand horizontal, so the rings' -90 start is straight up.
 */
export function paintChart(
  canvas: ChartCanvas,
  chart: CircularChart,
  size: { width: number; height: number },
): void {
  canvas.clearRect(0, 0, size.width, size.height);
  canvas.lineCap = chart.edgeStyle === SegmentEdgeStyle.round ? 'round' : 'butt';
  const cx = size.width / 2;
  const cy = size.height / 2;
  for (const stack of chart.stackList) {
    for (const segment of stack.segments) {
      canvas.strokeStyle = segment.color.css;
      canvas.lineWidth = stack.width;
      canvas.beginPath();
      const start = toRadians(stack.startAngle);
      canvas.arc(cx, cy, stack.radius, start, start + toRadians(segment.sweepAngle));
      canvas.stroke();
    }
  }
}
