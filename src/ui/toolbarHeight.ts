/** The height of every app bar's toolbar row, below the status bar. */
export const TOOLBAR_HEIGHT = 56;
