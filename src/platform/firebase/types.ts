export interface FirebaseCore {
  /** Starts the default Firebase app from the platform's configuration. */
  start(): Promise<void>;
}
