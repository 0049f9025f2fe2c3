// The keyboard's Escape key, as far as the system back needs it.

export interface EscapeKey {
  /**
   * Calls `listener` for each press of Escape that is the app's to act on.
   * Returns the function that stops the calls.
   */
  onPress(listener: () => void): () => void;
}
