export interface Preferences {
  /** The bool stored under the key, null when absent; another stored type is an error. */
  getBool(key: string): Promise<boolean | null>;
}
