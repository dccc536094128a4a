/*
 * Checks how a drag ends: by release velocity, by how far open the sheet is, and by the answer of
 * a guard that may come late. Each case drags a fully open sheet down, releases it or leaves the
 * guard pending, and moves a fake clock on so that animations and promises can finish.
 */
import { AnimationController } from '../../common/animation_controller';
import { SheetDragPhysics } from './sheet_drag_physics';

function setup(shouldClose?: () => Promise<boolean>) {
  const routeController = new AnimationController(400);
  routeController.value = 1;
  const onDragClose = vi.fn();
  const physics = new SheetDragPhysics({
    routeController,
    stretchController: new AnimationController(300),
    stretchable: false,
  });
  // With a height of 1000, each pixel dragged down takes 0.001 off the open fraction.
  physics.bind({ childHeight: () => 1000, onDragClose, shouldClose: () => shouldClose });
  return { routeController, physics, onDragClose };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SheetDragPhysics release', () => {
  // Both limits are exclusive: a velocity of exactly 500 and an opening of exactly 0.6 keep the
  // sheet. Below 0.6 it closes even when released upwards at -2000.
  it.each([
    { open: 0.95, velocity: 501, closes: true },
    { open: 0.95, velocity: 500, closes: false },
    { open: 0.6, velocity: 0, closes: false },
    { open: 0.59, velocity: 0, closes: true },
    { open: 0.59, velocity: -2000, closes: true },
    { open: 0.61, velocity: 500, closes: false },
  ])(
    'at $open open with velocity $velocity closes: $closes',
    async ({ open, velocity, closes }) => {
      const { routeController, physics, onDragClose } = setup();
      // For 0.95 open this drags about 50 pixels.
      await physics.handleDragUpdate((1 - open) * 1000);
      expect(routeController.value).toBeCloseTo(open, 9);
      // Not awaited, because the animation after a release advances only with the fake clock moved
      // on the next line.
      void physics.handleDragEnd(velocity);
      await vi.advanceTimersByTimeAsync(1000);
      expect(onDragClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      // A sheet that stays springs back open; a slow close flings it down before closing, a fast
      // one closes at once and leaves the slide-out to the route.
      const settled = !closes ? 1 : velocity > 500 ? open : 0;
      expect(routeController.value).toBeCloseTo(settled, 2);
    },
  );

  it('does nothing on a release without a drag', async () => {
    const { physics, onDragClose, routeController } = setup();
    await physics.handleDragEnd(5000);
    expect(onDragClose).not.toHaveBeenCalled();
    expect(routeController.value).toBe(1);
  });

  it('asks a guarded route only below 0.8, once at a time, and closes when it agrees', async () => {
    let agree: (value: boolean) => void = () => undefined;
    // Hands its resolve function out, so the test chooses when the guard answers.
    const guard = vi.fn(() => new Promise<boolean>((resolve) => (agree = resolve)));
    const { physics, onDragClose } = setup(guard);
    // Leaves the sheet at 0.85, still above the limit for asking.
    await physics.handleDragUpdate(150);
    expect(guard).not.toHaveBeenCalled();
    void physics.handleDragUpdate(100);
    void physics.handleDragUpdate(100);
    await vi.advanceTimersByTimeAsync(0);
    expect(guard).toHaveBeenCalledTimes(1);
    agree(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(onDragClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    { answer: false, closes: false, settled: 1 },
    { answer: true, closes: true, settled: undefined },
  ])(
    'a guard answering $answer after the finger lifted leaves the sheet open or closed',
    async ({ answer, closes, settled }) => {
      let reply: (value: boolean) => void = () => undefined;
      const guard = () => new Promise<boolean>((resolve) => (reply = resolve));
      const { routeController, physics, onDragClose } = setup(guard);
      await physics.handleDragUpdate(250);
      // Below 0.8 the next move asks the guard, which has not answered when the finger lifts.
      void physics.handleDragUpdate(10);
      await vi.advanceTimersByTimeAsync(0);
      // The release comes while the guard's answer is pending, so the outcome has to wait for it.
      void physics.handleDragEnd(0);
      await vi.advanceTimersByTimeAsync(100);
      reply(answer);
      await vi.advanceTimersByTimeAsync(1000);
      expect(onDragClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (settled !== undefined) expect(routeController.value).toBe(settled);
      // In both cases no animation may be left running after the late answer.
      expect(routeController.isAnimating).toBe(false);
    },
  );
});
