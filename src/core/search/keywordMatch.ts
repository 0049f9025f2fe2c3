// Fuzzy matching of a query against the pages' keyword keys: fuse.js's Bitap
// with the settings below, and plain word containment for queries longer than
// Bitap's 32 characters. fuse.js is loaded when the first search runs, so the
// app starts without it.
import type FuseType from 'fuse.js/basic';
import type { IFuseOptions } from 'fuse.js/basic';

export const MAX_PATTERN_LENGTH = 32;
/** The score of a long query's key that contains one of its words. */
export const WORD_MATCH_SCORE = 0.5;

export const FUSE_OPTIONS: IFuseOptions<string> = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  includeScore: true,
  shouldSort: true,
  location: 0,
  distance: 100,
  threshold: 0.6,
  findAllMatches: false,
  minMatchCharLength: 1,
  ignoreLocation: false,
  // Results order by the match score alone, not weighed by the key's length.
  ignoreFieldNorm: true,
  useExtendedSearch: false,
};

export interface KeyMatch {
  /** Index of the key in the searched list. */
  readonly index: number;
  readonly score: number;
}

export type Fuse = typeof FuseType;
export type FuseIndex = FuseType<string>;

let fuseModule: Promise<Fuse> | null = null;

export function loadFuse(): Promise<Fuse> {
  if (!fuseModule) {
    const loading = import('fuse.js/basic').then((module) => module.default);
    // A failed load is tried again by the next search.
    loading.catch(() => {
      if (fuseModule === loading) fuseModule = null;
    });
    fuseModule = loading;
  }
  return fuseModule;
}

/** Keys searched in one go between two hand-backs of the event loop. */
export const KEYS_PER_CHUNK = 64;

/** A run of the key list with its own fuse.js index, made when first searched. */
export interface KeyChunk {
  /** Index of the chunk's first key in the whole list. */
  readonly start: number;
  readonly keys: readonly string[];
  fuse: FuseIndex | null;
}

export function chunkKeys(keys: readonly string[], size = KEYS_PER_CHUNK): KeyChunk[] {
  const chunks: KeyChunk[] = [];
  for (let start = 0; start < keys.length; start += size) {
    chunks.push({ start, keys: keys.slice(start, start + size), fuse: null });
  }
  return chunks;
}

/**
 * The chunk's matching keys, indexed in the whole list, unordered. A key's
 * score depends on the key and the query alone, so chunks searched apart and
 * merged with `byRank` give what one search of the whole list gives.
 */
export function matchChunk(fuse: Fuse, chunk: KeyChunk, query: string): KeyMatch[] {
  if (query.length > MAX_PATTERN_LENGTH) return matchKeysByWords(chunk.keys, query, chunk.start);
  // fuse.js answers a blank query with every key; Bitap matches only the keys
  // holding it near their start.
  if (query.trim() === '') return matchKeysByOccurrence(chunk.keys, query, chunk.start);
  chunk.fuse ??= new fuse([...chunk.keys], FUSE_OPTIONS);
  return chunk.fuse
    .search(query)
    .map((hit) => ({ index: chunk.start + hit.refIndex, score: hit.score ?? 0 }));
}

/** Best score first; equal scores in key order, as fuse.js sorts its own results. */
export const byRank = (a: KeyMatch, b: KeyMatch): number => a.score - b.score || a.index - b.index;

/**
 * Bitap's answer for a one-character pattern: the keys where it occurs, scored
 * by the distance of its first occurrence from the start.
 */
export function matchKeysByOccurrence(
  keys: readonly string[],
  query: string,
  firstIndex = 0,
): KeyMatch[] {
  const pattern = query.toLowerCase();
  const threshold = FUSE_OPTIONS.threshold ?? 0.6;
  const distance = FUSE_OPTIONS.distance ?? 100;
  const matches: KeyMatch[] = [];
  keys.forEach((key, i) => {
    const index = firstIndex + i;
    const text = key.toLowerCase();
    if (text === pattern) {
      matches.push({ index, score: 0 });
      return;
    }
    const at = text.indexOf(pattern);
    const score = at / distance;
    if (at >= 0 && score <= threshold) matches.push({ index, score: Math.max(0.001, score) });
  });
  return matches;
}

/**
 * A query too long for Bitap matches the keys equal to it (score 0) or
 * containing any of its blank-separated words as plain text.
 */
export function matchKeysByWords(
  keys: readonly string[],
  query: string,
  firstIndex = 0,
): KeyMatch[] {
  const lowered = query.toLowerCase();
  const words = lowered.split(/ +/).filter((word) => word.length > 0);
  const matches: KeyMatch[] = [];
  keys.forEach((key, i) => {
    const index = firstIndex + i;
    const text = key.toLowerCase();
    if (text === lowered) matches.push({ index, score: 0 });
    else if (words.some((word) => text.includes(word))) {
      matches.push({ index, score: WORD_MATCH_SCORE });
    }
  });
  return matches;
}
