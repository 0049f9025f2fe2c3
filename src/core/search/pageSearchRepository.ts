// The search over the configured pages: each page with keywords is keyed by
// its keywords joined with one blank, pages of one key form a group, the keys
// are fuzzy-matched, and the groups of the matching keys give the results,
// each record once.
import type { PageType } from '../pageTypes';
import type { PageRecord } from '../records';

import type { FuseIndex } from './keywordMatch';
import { buildFuseIndex, loadFuse, matchKeys } from './keywordMatch';
import type { SearchRepository, SearchViewContext } from './searchRepository';
import { SearchResult } from './searchStates';

export interface KeywordGroups {
  /** Keys in the order they first appear among the pages. */
  readonly keys: readonly string[];
  /** The records of each key, in page order. */
  readonly groups: readonly (readonly PageRecord[])[];
}

export function groupPagesByKeywords(pages: readonly PageType[]): KeywordGroups {
  const byKey = new Map<string, PageRecord[]>();
  for (const page of pages) {
    const { record } = page;
    if (record.searchKeywords.length === 0) continue;
    const key = record.searchKeywords.join(' ');
    const group = byKey.get(key);
    if (group) group.push(record);
    else byKey.set(key, [record]);
  }
  return { keys: [...byKey.keys()], groups: [...byKey.values()] };
}

interface KeywordIndex extends KeywordGroups {
  fuse: FuseIndex | null;
}

// The configuration's page list never changes, so its groups and fuse index
// are made once per list.
const indexes = new WeakMap<readonly PageType[], KeywordIndex>();

function keywordIndexOf(pages: readonly PageType[]): KeywordIndex {
  let index = indexes.get(pages);
  if (!index) {
    index = { ...groupPagesByKeywords(pages), fuse: null };
    indexes.set(pages, index);
  }
  return index;
}

// Records are immutable, so each one's hash is worked out once.
const recordHashes = new WeakMap<PageRecord, number>();

function hashOf(record: PageRecord): number {
  let hash = recordHashes.get(record);
  if (hash === undefined) {
    hash = record.hashCode();
    recordHashes.set(record, hash);
  }
  return hash;
}

/** Keeps the first of records that are equal by value, in order. */
export class RecordSet {
  private readonly buckets = new Map<number, PageRecord[]>();
  readonly records: PageRecord[] = [];

  add(record: PageRecord): void {
    const hash = hashOf(record);
    const bucket = this.buckets.get(hash);
    if (!bucket) {
      this.buckets.set(hash, [record]);
    } else if (bucket.some((kept) => kept === record || kept.equals(record))) {
      return;
    } else {
      bucket.push(record);
    }
    this.records.push(record);
  }
}

export class PageSearchRepository implements SearchRepository {
  async search(query: string, context: SearchViewContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const config = context.readAppConfig();
    if (!config) throw new Error('No AppConfig is provided above the searching view');
    const index = keywordIndexOf(config.pages);
    if (index.keys.length === 0) return [];
    if (!index.fuse) {
      const fuse = await loadFuse();
      index.fuse ??= buildFuseIndex(fuse, index.keys);
    }

    const found = new RecordSet();
    for (const match of matchKeys(index.fuse, index.keys, query)) {
      for (const record of index.groups[match.index]) found.add(record);
    }
    return found.records.map((record) => new SearchResult(record));
  }
}
