// Developer-log entries (as opposed to plain printed lines).
export const developerLog = {
  write(entry: string): void {
    console.info(entry);
  },
};
