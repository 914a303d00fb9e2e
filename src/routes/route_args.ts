import { MediaItemMessage, type MediaEntry } from '../common/media_entry';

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

/** A record class with a JSON reader and writer. */
export interface RecordClass<T> {
  readonly name: string;
  fromJson(json: Record<string, unknown>): T;
}

function asObject(text: string, name: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`a ${name} argument must be a JSON object`);
  }
  return value as Record<string, unknown>;
}

/** Codec of a record class: writes `toJson()`, reads back with `fromJson`. */
export function recordCodec<T extends { toJson(): Record<string, unknown> }>(
  cls: RecordClass<T>,
): ArgumentCodec<T> {
  return {
    name: cls.name,
    encode: (v) => JSON.stringify(v.toJson()),
    decode: (text) => cls.fromJson(asObject(text, cls.name)),
  };
}

/** Until a record class exists: the argument stays decoded JSON. */
export function jsonCodec(name: string): ArgumentCodec<Record<string, unknown>> {
  return {
    name,
    encode: (v) => JSON.stringify(v),
    decode: (text) => asObject(text, name),
  };
}

export const mediaEntryCodec: ArgumentCodec<MediaEntry> = {
  name: 'MediaEntry',
  encode: (e) => MediaItemMessage.copyOf(e).toText(),
  decode: (text) => MediaItemMessage.fromText(text).toEntry(),
};

// The playlist, artist and radio records are not in the tree yet: their
// routes carry decoded JSON until then (swap in recordCodec(Play) etc.).
export const playCodec = jsonCodec('Play');
export const artistsCodec = jsonCodec('Artists');
export const djRadioCodec = jsonCodec('DjRadio');
