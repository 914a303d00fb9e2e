import { MediaItemMessage, type MediaEntry } from '../common/media_entry';
import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '../common/json/json_value';
import type { RecordBase } from '../common/netease_api/src/api/record';
import { Artists, Play } from '../common/netease_api/src/api/play/bean';
import { DjRadio } from '../common/netease_api/src/api/dj/bean';

// Route arguments travel in the history entry as their record's JSON text
// (history keeps no class prototypes) and are read back with the record's
// own reader. Each argument route names its codec here.

export interface ArgumentCodec<T> {
  /** Type name, for messages. */
  readonly name: string;
  encode(value: T): string;
  /** Fails on a text that is no such record. */
  decode(text: string): T;
}

/** A record class of the record engine (reads a decoded JSON object). */
type RecordClassOf<I extends RecordBase> = (abstract new () => I) & {
  readonly className: string;
  fromJson(json: JsonValue): RecordBase;
};

/** Codec of a record class: its JSON text, read back with `fromJson`. */
export function recordCodec<I extends RecordBase>(cls: RecordClassOf<I>): ArgumentCodec<I> {
  return {
    name: cls.className,
    encode: (v) => stringifyJson(v.toJson()),
    decode: (text) => {
      const value = parseJson(text);
      if (!isJsonObject(value)) throw new Error(`a ${cls.className} argument must be a JSON object`);
      return cls.fromJson(value) as I;
    },
  };
}

export const mediaEntryCodec: ArgumentCodec<MediaEntry> = {
  name: 'MediaEntry',
  encode: (e) => MediaItemMessage.copyOf(e).toText(),
  decode: (text) => MediaItemMessage.fromText(text).toEntry(),
};

export const playCodec = recordCodec(Play);
export const artistsCodec = recordCodec(Artists);
export const djRadioCodec = recordCodec(DjRadio);
