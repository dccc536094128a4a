/*
 * Draws a ticket's time model as a ring, with the status, the parked time and a caption over its
 * centre. The model arrives fully worked out: ringOf only turns its arcs into coloured segments,
 * and ticketCase picks both the status text and its CSS class.
 */
import { useState } from 'react';
import { AppColors, Palette } from '@/shared/common/app_colors';
import { AnimatedCircularChart } from '@/shared/widgets/circular_chart/animated_circular_chart';
import {
  CircularSegmentEntry,
  CircularStackEntry,
} from '@/shared/widgets/circular_chart/circular_chart_entry';
import { clockText, type TicketCase, type TicketTimeModel } from './ticket_time_model';
import styles from './ticket_dial.module.css';
import statusStyles from './ticket_status.module.css';

/**
 * Keyed by TicketCase, so a new case does not compile until it has a text here.
 */
const STATUS_TEXT: Record<TicketCase, string> = {
  paid: 'Оплачено',
  additionalPayment: 'Требуется доплата',
  free: 'Оплата не требуется',
  pay: 'Оплатите',
};

/**
 * The segments follow the order in which clampArcs fills the face, so q5 comes before q3. Values
 * are hours and add up to 12: a stay of 1:20 paid under the four-hour minimum gives q1 1.33, q3
 * 2.65 and q4 8.02.
 */
function ringOf({ arcs }: TicketTimeModel): CircularStackEntry[] {
  return [
    new CircularStackEntry(
      [
        new CircularSegmentEntry(arcs.q1, Palette.positive, 'Q1'),
        new CircularSegmentEntry(arcs.q2, AppColors.red, 'Q2'),
        new CircularSegmentEntry(arcs.q5, AppColors.red, 'Q5'),
        new CircularSegmentEntry(arcs.q3, Palette.positive.withOpacity(0.3), 'Q3'),
        new CircularSegmentEntry(arcs.q4, Palette.lightFill, 'Q4'),
      ],
      'Quarterly Profits',
    ),
  ];
}

export type TicketDialProps = {
  readonly model: TicketTimeModel;
};

/** The twelve-hour face with the status and the parked time over its centre. */
export function TicketDial({ model }: TicketDialProps) {
  // The initialiser runs on mount only, so later renders hand the chart the same array; a changed
  // model redraws the ring only after a fresh mount.
  const [ring] = useState(() => ringOf(model));
  return (
    <div className={styles.dial}>
      <div className={styles.chart}>
        <AnimatedCircularChart
          size={{ width: 350, height: 350 }}
          chartData={ring}
          durationMs={450}
          label="Время на парковке по двенадцатичасовому циферблату"
        />
      </div>
      <div className={styles.centre}>
        <span className={`${styles.status} ${statusStyles[model.ticketCase]}`}>
          {STATUS_TEXT[model.ticketCase]}
        </span>
        <span className={styles.parked}>{clockText(model.parkedHours, model.parkedMinutes)}</span>
        <span className={styles.caption}>Время на парковке</span>
      </div>
    </div>
  );
}
