// Device: the spinner shows with the rest of the splash.
// Sibling: useAfterFirstFrame.web.ts.
export function useAfterFirstFrame(): boolean {
  return true;
}
