import { InAppReview as InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { InAppReview } from './in_app_review';

/** The store's own prompt; both stores find the listing from the installed app itself. */
export class NativeInAppReview implements InAppReview {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestReview(): Promise<void> {
    return InAppReviewPlugin.requestReview();
  }
}
