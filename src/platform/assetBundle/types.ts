/** The app's bundled raw files (the custom pages' HTML bundles and the error page). */
export interface AssetBundle {
  /**
   * Reads a bundled file, given as its path under assets/; fails when there is
   * no such file (a folder is not a file).
   */
  load(path: string): Promise<void>;
}
