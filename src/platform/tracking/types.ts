export interface TrackingAuthorization {
  /** Shows the iOS tracking prompt (App Tracking Transparency) and settles with the answer. */
  request(): Promise<string>;
}
