// The paging rules of the paged list, apart from drawing and transport: what each
// pull does to the request body and what each answer does to the list.
//
// Every post gets a ticket naming the page it asked for and the refresh
// generation it belongs to, so an answer is judged by the request that asked for
// it: a next page that lands after a refresh is dropped instead of replacing the
// fresh list.
import { JsonObject, type JsonValue } from '../../common/json/json_value';

export interface PagingConfig {
  usePageNo: boolean;
  itemsPerPage: number;
  listPath: readonly string[];
  cursorKey?: string;
}

/** Reading of decoded JSON values, supplied by the caller's decoder. */
export interface JsonAccess {
  /** The entry under a key when `v` is an object, else undefined. */
  entry(v: unknown, key: string): unknown;
  /** The elements when `v` is an array, else undefined. */
  list(v: unknown): readonly unknown[] | undefined;
  /** The whole number `v` holds, else undefined. */
  whole(v: unknown): number | undefined;
}

/** A request body: a plain object, a Map or a decoded JSON object, rewritten in place between pages. */
export type PageBody = Record<string, unknown> | Map<string, unknown> | JsonObject;

const getField = (b: PageBody, k: string): unknown =>
  b instanceof Map || b instanceof JsonObject ? b.get(k) : b[k];
const setField = (b: PageBody, k: string, v: unknown): void => {
  if (b instanceof Map) b.set(k, v);
  else if (b instanceof JsonObject) b.set(k, v as JsonValue);
  else b[k] = v;
};

export interface Ticket {
  readonly page: number;
  readonly generation: number;
}

export type RefreshStatus = 'idle' | 'refreshing' | 'completed';
export type LoadStatus = 'idle' | 'loading' | 'completed' | 'noMore';

/** The elements read into items; an item the registry cannot read is left out, never shown as an empty row. */
export function readItems<T>(
  elements: readonly unknown[],
  readItem: (element: unknown) => T | null | undefined,
): T[] {
  const read: T[] = [];
  for (const el of elements) {
    const item = readItem(el);
    if (item !== null && item !== undefined) read.push(item);
  }
  return read;
}

/** The list under `listPath` of an answer with code 200; undefined for another code or no list there. */
export function answerList(
  json: JsonAccess,
  body: unknown,
  listPath: readonly string[],
): readonly unknown[] | undefined {
  if (json.whole(json.entry(body, 'code')) !== 200) return undefined;
  let node: unknown = body;
  for (const key of listPath) node = json.entry(node, key);
  return json.list(node);
}

export class PagingState<T> {
  loading = true;
  error = false;
  empty = false;
  noMore = false;
  page = 0;
  items: T[] = [];
  refreshStatus: RefreshStatus = 'idle';
  loadStatus: LoadStatus = 'idle';
  private cursorSource: unknown = undefined;
  /** The cursor the body held before the first next page: a refresh asks for that first page again. */
  private firstCursor: { value: unknown } | null = null;
  private generation = 0;

  constructor(
    private readonly config: () => PagingConfig,
    private readonly json: JsonAccess,
    private readonly readItem: (element: unknown) => T | null | undefined,
  ) {
    if (config().usePageNo) this.page = 1;
  }

  get firstPage(): number {
    return this.config().usePageNo ? 1 : 0;
  }

  /** The ticket of a post of the body as it stands (the first load, or an outside refresh call). */
  current(): Ticket {
    return { page: this.page, generation: this.generation };
  }

  /** Pull-up: rewrites the body for the next page, or null when the list has ended. */
  nextPage(body: PageBody): Ticket | null {
    if (this.noMore) return null;
    const { usePageNo, cursorKey, itemsPerPage } = this.config();
    if (cursorKey) {
      const cursor = this.json.entry(this.cursorSource, cursorKey);
      if (cursor === undefined || cursor === null) {
        // No cursor to continue from: the list ends here rather than asking for page one again.
        this.endList();
        return null;
      }
      this.firstCursor ??= { value: getField(body, cursorKey) };
      setField(body, cursorKey, cursor);
    }
    this.page += 1;
    if (usePageNo) setField(body, 'pageNo', this.page);
    const offset = getField(body, 'offset');
    if (offset !== undefined && offset !== null) setField(body, 'offset', this.page * itemsPerPage);
    this.loadStatus = 'loading';
    return this.current();
  }

  /** Pull-down: rewrites the body for the first page; later answers of older pages are dropped. */
  refresh(body: PageBody): Ticket {
    const { usePageNo, cursorKey } = this.config();
    this.noMore = false;
    this.loadStatus = 'idle';
    this.page = this.firstPage;
    this.generation += 1;
    if (usePageNo) setField(body, 'pageNo', 1);
    // Back to the cursor of the first load (the replies start at time -1, not 0).
    if (cursorKey)
      setField(body, cursorKey, this.firstCursor ? this.firstCursor.value : (getField(body, cursorKey) ?? 0));
    const offset = getField(body, 'offset');
    if (offset !== undefined && offset !== null) setField(body, 'offset', this.page);
    this.refreshStatus = 'refreshing';
    return this.current();
  }

  /** Whether an answer for this ticket still counts. */
  isCurrent(t: Ticket): boolean {
    return t.generation === this.generation;
  }

  /** A failed post (transport, time-out, argument error) or an answer that cannot be handled. */
  fail(t: Ticket): void {
    if (!this.isCurrent(t)) return;
    this.loading = false;
    this.error = true;
    this.endRefresh(t);
  }

  /** Handles one decoded answer body for the request that asked for it. */
  answer(t: Ticket, body: unknown): void {
    if (!this.isCurrent(t)) return;
    const { listPath, itemsPerPage } = this.config();
    const code = this.json.whole(this.json.entry(body, 'code'));
    if (code === undefined) return this.fail(t);
    if (listPath.length === 2) this.cursorSource = this.json.entry(body, listPath[0]);
    this.loading = false;
    if (code !== 200) {
      this.error = true;
      this.endRefresh(t);
      return;
    }
    const elements = answerList(this.json, body, listPath);
    if (!elements) return this.fail(t);
    this.error = false;
    const first = t.page === this.firstPage;
    const read = readItems(elements, this.readItem);
    this.items = first ? read : [...this.items, ...read];
    this.empty = this.items.length === 0;
    if (first) this.refreshStatus = 'completed';
    else this.loadStatus = 'completed';
    if (elements.length < itemsPerPage) this.endList();
  }

  /** The first page made of items at hand, as if its answer had brought them. */
  startWith(items: T[]): void {
    this.loading = false;
    this.error = false;
    this.items = items;
    this.empty = items.length === 0;
    this.refreshStatus = 'completed';
    if (items.length < this.config().itemsPerPage) this.endList();
  }

  /** A failed first page ends its pull-down, so a header shown over the error view stops spinning. */
  private endRefresh(t: Ticket): void {
    if (t.page === this.firstPage && this.refreshStatus === 'refreshing') this.refreshStatus = 'idle';
  }

  private endList(): void {
    this.noMore = true;
    this.loadStatus = 'noMore';
  }
}
