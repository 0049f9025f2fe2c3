// Devices load one bundle: no chunk shares anything. Sibling: laterChunksShared.web.ts.
export function modulesSharedByLaterChunks(): readonly unknown[] {
  return [];
}
