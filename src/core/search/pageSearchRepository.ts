// The search over the configured pages: each page with keywords is keyed by
// its keywords joined with one blank, pages of one key form a group, the keys
// are fuzzy-matched, and the groups of the matching keys give the results,
// each record once. At thousands of pages one search takes longer than a
// frame, so it runs in time slices, and searches run one after another so
// that they complete in the order they started.
import type { PageType } from '../pageTypes';
import type { PageRecord } from '../records';
import type { KeyChunk, KeyMatch } from './keywordMatch';
import { byRank, chunkKeys, loadFuse, matchChunk } from './keywordMatch';
import type { SearchRepository, SearchViewContext } from './searchRepository';
import { SearchResult } from './searchStates';
import { TimeSlices } from './timeSlices';

export interface KeywordGroups {
  /** Keys in the order they first appear among the pages. */
  readonly keys: readonly string[];
  /** The records of each key, in page order. */
  readonly groups: readonly (readonly PageRecord[])[];
}

/** Collects the keyword groups of pages added one at a time, in order. */
class KeywordGrouping {
  private readonly byKey = new Map<string, PageRecord[]>();

  add(record: PageRecord): void {
    if (record.searchKeywords.length === 0) return;
    const key = record.searchKeywords.join(' ');
    const group = this.byKey.get(key);
    if (group) group.push(record);
    else this.byKey.set(key, [record]);
  }

  get groups(): KeywordGroups {
    return { keys: [...this.byKey.keys()], groups: [...this.byKey.values()] };
  }
}

export function groupPagesByKeywords(pages: readonly PageType[]): KeywordGroups {
  const grouping = new KeywordGrouping();
  for (const page of pages) grouping.add(page.record);
  return grouping.groups;
}

interface KeywordIndex extends KeywordGroups {
  readonly chunks: readonly KeyChunk[];
}

// The configuration's page list never changes, so its groups and fuse
// indexes are made once per list, in slices like the search itself.
const indexes = new WeakMap<readonly PageType[], KeywordIndex>();

async function keywordIndexOf(
  pages: readonly PageType[],
  slices: TimeSlices,
): Promise<KeywordIndex> {
  let index = indexes.get(pages);
  if (!index) {
    const grouping = new KeywordGrouping();
    for (let i = 0; i < pages.length; i++) {
      if (i % ITEMS_PER_CHECK === 0 && slices.spent) await slices.next();
      grouping.add(pages[i].record);
    }
    const { groups } = grouping;
    index = { ...groups, chunks: chunkKeys(groups.keys) };
    indexes.set(pages, index);
  }
  return index;
}

// Pages or matched keys handled between two looks at the clock.
const ITEMS_PER_CHECK = 32;

// Every page search waits for the one before it, across repositories: a
// frame may make a new repository on every build.
let lane: Promise<unknown> = Promise.resolve();

function inLane<T>(job: () => Promise<T>): Promise<T> {
  const done = lane.then(job);
  lane = done.catch(() => undefined);
  return done;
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
  async search(
    query: string,
    context: SearchViewContext,
    signal?: AbortSignal,
  ): Promise<readonly SearchResult[]> {
    // Read when the search is asked for: the view tree may change while it waits.
    const config = query === '' ? null : context.readAppConfig();
    return inLane(async () => {
      if (query === '') return [];
      if (!config) throw new Error('No AppConfig is provided above the searching view');
      const slices = new TimeSlices(signal);
      // The keystroke that asked for the search has its task to itself.
      await slices.next();
      const index = await keywordIndexOf(config.pages, slices);
      if (index.keys.length === 0) return [];
      return searchInSlices(index, query, slices);
    });
  }
}

async function searchInSlices(
  index: KeywordIndex,
  query: string,
  slices: TimeSlices,
): Promise<SearchResult[]> {
  const fuse = await loadFuse();

  const matches: KeyMatch[] = [];
  for (const chunk of index.chunks) {
    if (slices.spent) await slices.next();
    for (const match of matchChunk(fuse, chunk, query)) matches.push(match);
  }
  if (slices.spent) await slices.next();
  matches.sort(byRank);

  const found = new RecordSet();
  for (let i = 0; i < matches.length; i++) {
    if (i % ITEMS_PER_CHECK === 0 && slices.spent) await slices.next();
    for (const record of index.groups[matches[i].index]) found.add(record);
  }
  return found.records.map((record) => new SearchResult(record));
}
