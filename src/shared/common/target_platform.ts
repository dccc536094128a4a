/** The platform whose look and conventions the widgets follow. */
export type TargetPlatform = 'android' | 'ios';

let current: TargetPlatform = 'android';

/** Set once at start-up by the boot code, the only place that checks the platform. */
export function setTargetPlatform(platform: TargetPlatform): void {
  current = platform;
}

export function targetPlatform(): TargetPlatform {
  return current;
}
