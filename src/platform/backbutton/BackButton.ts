/** The system back action (Android back button, browser back) and leaving the app. */
export abstract class BackButton {
  /** Registers the one back handler. Returns an unsubscribe function. */
  abstract onBack(handler: () => void): () => void;
  abstract exitApp(): void;
}
