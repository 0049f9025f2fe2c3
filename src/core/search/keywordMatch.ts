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

export function buildFuseIndex(fuse: Fuse, keys: readonly string[]): FuseIndex {
  return new fuse([...keys], FUSE_OPTIONS);
}

/** Matching keys, best score first; equal scores keep the keys' order. */
export function matchKeys(index: FuseIndex, keys: readonly string[], query: string): KeyMatch[] {
  if (query.length > MAX_PATTERN_LENGTH) return matchKeysByWords(keys, query);
  // fuse.js answers a blank query with every key; Bitap matches only the keys
  // holding it near their start.
  if (query.trim() === '') return matchKeysByOccurrence(keys, query);
  return index.search(query).map((hit) => ({ index: hit.refIndex, score: hit.score ?? 0 }));
}

/**
 * Bitap's answer for a one-character pattern: the keys where it occurs, scored
 * by the distance of its first occurrence from the start.
 */
export function matchKeysByOccurrence(keys: readonly string[], query: string): KeyMatch[] {
  const pattern = query.toLowerCase();
  const threshold = FUSE_OPTIONS.threshold ?? 0.6;
  const distance = FUSE_OPTIONS.distance ?? 100;
  const matches: KeyMatch[] = [];
  keys.forEach((key, index) => {
    const text = key.toLowerCase();
    if (text === pattern) {
      matches.push({ index, score: 0 });
      return;
    }
    const at = text.indexOf(pattern);
    const score = at / distance;
    if (at >= 0 && score <= threshold) matches.push({ index, score: Math.max(0.001, score) });
  });
  return matches.sort((a, b) => a.score - b.score);
}

/**
 * A query too long for Bitap matches the keys equal to it (score 0) or
 * containing any of its blank-separated words as plain text.
 */
export function matchKeysByWords(keys: readonly string[], query: string): KeyMatch[] {
  const lowered = query.toLowerCase();
  const words = lowered.split(/ +/).filter((word) => word.length > 0);
  const matches: KeyMatch[] = [];
  keys.forEach((key, index) => {
    const text = key.toLowerCase();
    if (text === lowered) matches.push({ index, score: 0 });
    else if (words.some((word) => text.includes(word))) {
      matches.push({ index, score: WORD_MATCH_SCORE });
    }
  });
  // Array.prototype.sort is stable: equal scores stay in key order.
  return matches.sort((a, b) => a.score - b.score);
}
