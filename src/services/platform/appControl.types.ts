export interface AppControl {
  /** Starts the app afresh: in-memory state is lost, the key-value store is kept. */
  restartApp(): Promise<void>;
  /** Ends the app where the platform allows it. */
  exitApp(): void;
}
