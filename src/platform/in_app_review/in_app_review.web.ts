import type { InAppReview } from './in_app_review';

/** A browser has no store to rate the app in. */
export class WebInAppReview implements InAppReview {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReview(): Promise<void> {
    return Promise.reject(new Error('No in-app review in a browser'));
  }
}
