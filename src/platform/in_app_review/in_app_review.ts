/** The platform's own prompt to rate the app in its store. */
export interface InAppReview {
  /** True where the platform can show its review prompt. Never rejects. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the platform for its review prompt; the store decides whether it shows. Rejects with
   * the platform's failure, or where {@link isAvailable} says there is none.
   */
  requestReview(): Promise<void>;
}
