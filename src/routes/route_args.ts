import { MediaItemMessage, type MediaEntry } from '../common/media_entry';
import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '../common/json/json_value';
import type { RecordBase } from '../common/netease_api/src/api/record';
import type { Artists, Play } from '../common/netease_api/src/api/play/bean';
import type { DjRadio } from '../common/netease_api/src/api/dj/bean';

// Route arguments travel in the history entry as their record's JSON text
// (history keeps no class prototypes) and are read back with the record's
// own reader. Each argument route names its codec here.

export interface ArgumentCodec<T> {
  /** Type name, for messages. */
  readonly name: string;
  encode(value: T): string;
  /** Loads what `decode` needs (record classes load with the first page that reads them). */
  ready(): Promise<void>;
  /** Whether `decode` can read now (`ready` has resolved). */
  readonly loaded: boolean;
  /** Fails on a text that is no such record, or before `ready` has resolved. */
  decode(text: string): T;
}

/** A record class of the record engine (reads a decoded JSON object). */
type RecordClassOf<I extends RecordBase> = (abstract new () => I) & {
  readonly className: string;
  fromJson(json: JsonValue): RecordBase;
};

/**
 * Codec of a record class: its JSON text, read back with `fromJson`. The class
 * is loaded on demand, so the first load does not carry the record tables.
 */
export function recordCodec<I extends RecordBase>(
  name: string,
  load: () => Promise<RecordClassOf<I>>,
): ArgumentCodec<I> {
  let cls: RecordClassOf<I> | undefined;
  let loading: Promise<void> | undefined;
  return {
    name,
    get loaded() {
      return cls !== undefined;
    },
    encode: (v) => stringifyJson(v.toJson()),
    ready: () =>
      (loading ??= load().then((c) => {
        cls = c;
      })),
    decode: (text) => {
      if (!cls) throw new Error(`the ${name} reader is not loaded yet`);
      const value = parseJson(text);
      if (!isJsonObject(value)) throw new Error(`a ${name} argument must be a JSON object`);
      return cls.fromJson(value) as I;
    },
  };
}

const loaded = Promise.resolve();

export const mediaEntryCodec: ArgumentCodec<MediaEntry> = {
  name: 'MediaEntry',
  loaded: true,
  encode: (e) => MediaItemMessage.copyOf(e).toText(),
  ready: () => loaded,
  decode: (text) => MediaItemMessage.fromText(text).toEntry(),
};

const playRecords = () => import('../common/netease_api/src/api/play/bean');

export const playCodec = recordCodec<Play>('Play', () => playRecords().then((m) => m.Play));
export const artistsCodec = recordCodec<Artists>('Artists', () => playRecords().then((m) => m.Artists));
export const djRadioCodec = recordCodec<DjRadio>('DjRadio', () =>
  import('../common/netease_api/src/api/dj/bean').then((m) => m.DjRadio),
);
