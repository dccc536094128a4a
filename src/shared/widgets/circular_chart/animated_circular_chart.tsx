import { useEffect, useRef, useState } from 'react';
import { AnimationController } from '../../common/animation_controller';
import { assignRanks, CircularChart, CircularChartTween } from './circular_chart';
import type {
  CircularChartType,
  CircularStackEntry,
  SegmentEdgeStyle,
} from './circular_chart_entry';
import { paintChart } from './animated_circular_chart_painter';
import styles from './animated_circular_chart.module.css';

export type AnimatedCircularChartProps = {
  /** Only the width enters the geometry; the canvas takes both. */
  size: { width: number; height: number };
  chartData: readonly CircularStackEntry[];
  durationMs: number;
  /** Accepted for callers; the chart is always radial. */
  chartType?: CircularChartType;
  /** Accepted for callers; values are always shares of their ring's total. */
  valuesArePercent?: boolean;
  /** Accepted for callers; every ring starts straight up. */
  startAngle?: number;
  /** Accepted for callers; arcs always have rounded ends. */
  edgeStyle?: SegmentEdgeStyle;
  /** The accessible description of the drawing. */
  label?: string;
};

/**
 * Concentric rings of arcs that open once when the chart is first shown. The data it is created
 * with is the data it draws: a screen whose data change remounts it with a new key.
 */
export function AnimatedCircularChart({
  size,
  chartData,
  durationMs,
  label,
}: AnimatedCircularChartProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Made once from the first data, as the chart animates only what it was created with.
  const [tween] = useState(() => {
    const { ringRanks, arcRanks } = assignRanks(chartData);
    return new CircularChartTween(
      CircularChart.empty,
      CircularChart.fromData(chartData, arcRanks, size.width, ringRanks),
    );
  });
  const { width, height } = size;

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    const controller = new AnimationController(durationMs);
    const paint = (t: number) => {
      paintChart(context, tween.lerp(t), { width, height });
    };
    controller.addListener(paint);
    paint(0);
    void controller.forward();
    return () => {
      controller.dispose();
    };
  }, [tween, width, height, durationMs]);

  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={label}
      className={styles.canvas}
      style={{ width, height }}
    />
  );
}
