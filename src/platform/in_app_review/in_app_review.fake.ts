import type { InAppReview } from './in_app_review';

/** Counts the prompts asked for; a test makes the facility missing or failing. */
export class FakeInAppReview implements InAppReview {
  requests = 0;
  hasReview = true;
  failure: Error | undefined;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.hasReview);
  }

  requestReview(): Promise<void> {
    this.requests += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
