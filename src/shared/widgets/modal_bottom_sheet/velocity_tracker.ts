// Only the last 100 ms of movement count, and a pointer that rested for 40 ms before the
// release is taken to have stopped, so a slow drag never ends in a fling.
const HORIZON_MS = 100;
const ASSUME_STOPPED_MS = 40;
const MAX_SAMPLES = 20;

/** Estimates the speed of a pointer along one axis from its last positions. */
export class VelocityTracker {
  private samples: { t: number; y: number }[] = [];

  addPosition(timeMs: number, y: number): void {
    this.samples.push({ t: timeMs, y });
    if (this.samples.length > MAX_SAMPLES) this.samples.shift();
  }

  /** Pixels per second, by a least-squares line through the recent samples; 0 when unknown. */
  velocity(nowMs: number): number {
    const last = this.samples.at(-1);
    if (!last || nowMs - last.t > ASSUME_STOPPED_MS) return 0;
    const recent = this.samples.filter((sample) => last.t - sample.t <= HORIZON_MS);
    if (recent.length < 2) return 0;
    const meanT = recent.reduce((sum, s) => sum + s.t, 0) / recent.length;
    const meanY = recent.reduce((sum, s) => sum + s.y, 0) / recent.length;
    let numerator = 0;
    let denominator = 0;
    for (const s of recent) {
      numerator += (s.t - meanT) * (s.y - meanY);
      denominator += (s.t - meanT) ** 2;
    }
    return denominator === 0 ? 0 : (numerator / denominator) * 1000;
  }
}
