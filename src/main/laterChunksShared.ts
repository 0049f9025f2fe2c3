// Devices load one bundle: no chunk shares anything. Sibling: laterChunksShared.web.ts.
export const MODULES_SHARED_BY_LATER_CHUNKS: readonly unknown[] = [];
