import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import path from 'node:path';
import { BridgeError, type HostContext } from '../context.js';
import {
  checkArtworkAsk,
  checkId,
  contentTypeOf,
  LibraryError,
  MediaLibrary,
  type ArtworkKind,
  type OpenSong,
} from '../media_library.js';
import { TagEditor } from '../tag_editor.js';

/** Where the page finds a song's audio and an item's artwork file (GET, at an address signed with the key). */
export const AUDIO_ROUTE = '/library/audio';
/**
 * Used both to register the GET route and to build the address given to the page, so the two
 * cannot drift apart.
 */
export const ARTWORK_ROUTE = '/library/artwork';

type Body = Record<string, unknown>;

const ARTWORK_BATCH_MAX = 10_000;

/**
 * A missing body counts as an empty object, so a songs request without one lists the whole
 * library. Lists and bare values are refused.
 */
const bodyOf = (req: FastifyRequest): Body => {
  const b = req.body;
  if (b === undefined || b === null) return {};
  if (typeof b !== 'object' || Array.isArray(b))
    throw new BridgeError(400, 'bad_request', 'expected a JSON object');
  return b as Body;
};

/**
 * An empty text passes, which lets a tag be written as blank; a missing field does not.
 */
const text = (b: Body, key: string): string => {
  const v = b[key];
  if (typeof v !== 'string') throw new BridgeError(400, 'bad_request', `"${key}" must be a text`);
  return v;
};

/**
 * A library failure as the bridge's 4xx; an index found damaged is rebuilt
 * (`recover`) and the call made once more; anything else goes on to the
 * host's error handler (a full disk is told as such there).
 */
async function guarded<T>(fn: () => T | Promise<T>, recover: (e: unknown) => boolean): Promise<T> {
  try {
    try {
      return await fn();
    } catch (e) {
      if (!recover(e)) throw e;
      return await fn();
    }
  } catch (e) {
    if (e instanceof LibraryError)
      throw new BridgeError(
        e.status,
        e.status === 400 ? 'bad_request' : e.status === 413 ? 'too_large' : 'not_found',
        e.message,
      );
    throw e;
  }
}

/** One byte range of a `Range` header; null for a whole-file answer, 'bad' when it cannot be met. */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'bad' {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges at once are answered with the whole file, which the rules allow.
  if (!m) return header.includes(',') ? null : 'bad';
  const [, a, b] = m;
  // The pattern lets either side be empty, so 'bytes=-' has to be refused here.
  if (a === '' && b === '') return 'bad';
  let start: number;
  let end: number;
  // A suffix counts back from the end. For size 100, '-5' gives 95 to 99, and '-500' is held at 0
  // and gives the whole file.
  if (a === '') {
    const suffix = Number(b);
    if (suffix === 0) return 'bad';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(a);
    // An end past the file is cut to the last byte: '90-500' of 100 bytes gives 90 to 99.
    end = b === '' ? size - 1 : Math.min(Number(b), size - 1);
  }
  // For an empty file this refuses any single range, since even start 0 is not below size 0.
  if (start >= size || start > end) return 'bad';
  return { start, end };
}

/** The device music library, its artwork, audio by id and the tag editor. */
export function registerLibrary(bridge: FastifyInstance, ctx: HostContext): void {
  const { settings } = ctx;
  const library = new MediaLibrary({
    dbFile: path.join(settings.supportDir, 'media_library.sqlite'),
    musicFolders: settings.musicFolders,
    artworkDir: settings.supportDir,
    log: (line) => ctx.log.warn(line),
  });
  const tags = new TagEditor(library);
  // A stop lets the tag writes under way end, and answer, before the page's
  // connections are closed: else one stopped between its rename and the index
  // left the song's new tags out of the index and its hidden copy in the folder.
  bridge.addHook('preClose', async () => tags.settled());
  ctx.onClose(async () => {
    await tags.settled();
    await library.settled();
    library.close();
  });

  const refuseUnlessGranted = () => {
    const p = library.permission();
    if (!p.granted) throw new BridgeError(403, 'library_refused', p.message ?? 'the library is not readable');
  };
  // Queries see the index of this run's first scan at least.
  let firstScan: Promise<unknown> | undefined;
  // A failed scan is tried again by the next call rather than kept.
  const scan = () =>
    (firstScan = library.scan().catch((e: unknown) => {
      firstScan = undefined;
      throw e;
    }));
  const ready = async () => {
    refuseUnlessGranted();
    await (firstScan ?? scan());
  };
  const guard = <T>(fn: () => T | Promise<T>) =>
    guarded(fn, (e) => {
      if (!library.recover(e)) return false;
      // The fresh index is filled by the next scan.
      firstScan = undefined;
      return true;
    });

  bridge.post('/library/permission', async () =>
    guard(async () => {
      const p = library.permission();
      if (p.granted) {
        // Each ask brings the index up to date; unchanged files are not read again.
        await scan();
      }
      return p;
    }),
  );
  bridge.post('/library/songs', async (req) =>
    guard(async () => {
      const b = bodyOf(req);
      await ready();
      if (b.albumId !== undefined) return { songs: library.songsOfAlbum(checkId(b.albumId, 'albumId')) };
      if (b.artistId !== undefined) return { songs: library.songsOfArtist(checkId(b.artistId, 'artistId')) };
      return { songs: library.songs() };
    }),
  );
  bridge.post('/library/artists', async () =>
    guard(async () => {
      await ready();
      return { artists: library.artists() };
    }),
  );
  bridge.post('/library/albums', async () =>
    guard(async () => {
      await ready();
      return { albums: library.albums() };
    }),
  );
  bridge.post('/library/artwork-file', async (req) =>
    guard(async () => {
      const b = bodyOf(req);
      await ready();
      const name = await library.artworkFile(b.id as number, b.kind as ArtworkKind, b.size as number);
      return { file: name === null ? null : `${ARTWORK_ROUTE}/${name}` };
    }),
  );
  // Many items' artwork files in one call (a list of 2000 songs asks once, not 2000 times).
  bridge.post('/library/artwork-files', async (req) =>
    guard(async () => {
      const items = bodyOf(req).items;
      if (!Array.isArray(items) || items.length > ARTWORK_BATCH_MAX)
        throw new LibraryError(400, `"items" must be a list of at most ${ARTWORK_BATCH_MAX} items`);
      const asks = items.map((it: unknown) => {
        const o = (typeof it === 'object' && it !== null ? it : {}) as Body;
        checkArtworkAsk(o.id, o.kind, o.size);
        return { id: o.id as number, kind: o.kind as ArtworkKind, size: o.size as number };
      });
      await ready();
      const files: (string | null)[] = new Array<string | null>(asks.length).fill(null);
      let next = 0;
      // A few at a time: each is a parse and a resize.
      const worker = async () => {
        while (next < asks.length) {
          const i = next++;
          const { id, kind, size } = asks[i];
          try {
            const name = await library.artworkFile(id, kind, size);
            files[i] = name === null ? null : `${ARTWORK_ROUTE}/${name}`;
          } catch (e) {
            // An item gone since the list was read has no artwork; anything else fails the call.
            if (!(e instanceof LibraryError && e.status === 404)) throw e;
          }
        }
      };
      await Promise.all(Array.from({ length: 4 }, worker));
      return { files };
    }),
  );
  bridge.post('/library/artwork', async (req, reply) =>
    guard(async () => {
      const b = bodyOf(req);
      await ready();
      const bytes = await library.artwork(b.id as number, b.kind as ArtworkKind, b.size as number);
      return bytes ? reply.type('image/jpeg').send(bytes) : reply.status(204).send();
    }),
  );
  bridge.get<{ Params: { name: string } }>(`${ARTWORK_ROUTE}/:name`, async (req, reply) =>
    guard(async () => {
      const bytes = await library.readArtworkFile(req.params.name);
      if (!bytes) throw new BridgeError(404, 'not_found', 'no artwork file of that id');
      return reply.type('image/jpeg').header('cache-control', 'private, no-cache').send(bytes);
    }),
  );
  bridge.get<{ Params: { id: string } }>(`${AUDIO_ROUTE}/:id`, async (req, reply) =>
    guard(async () => {
      await ready();
      const raw = req.params.id;
      if (!/^\d{1,16}$/.test(raw)) throw new LibraryError(400, 'id must be a positive whole number');
      return sendAudio(req, reply, await library.openSong(checkId(Number(raw))));
    }),
  );

  bridge.post('/tags/read', async (req) =>
    guard(async () => {
      await ready();
      return await tags.read(checkId(bodyOf(req).id));
    }),
  );
  bridge.post('/tags/write', async (req) =>
    guard(async () => {
      const b = bodyOf(req);
      const id = checkId(b.id);
      const values = { title: text(b, 'title'), artist: text(b, 'artist'), lyrics: text(b, 'lyrics') };
      await ready();
      const result = await tags.write(id, values);
      if (!result.ok) ctx.log.warn({ id, reason: result.reason }, 'tag write failed');
      return result;
    }),
  );
}

/** Serves the opened, checked file itself: nothing is opened again by name. */
function sendAudio(req: FastifyRequest, reply: FastifyReply, song: OpenSong) {
  const size = Number(song.stat.size);
  reply
    .type(contentTypeOf(song.kind))
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'private, no-cache');
  const range = parseRange(req.headers.range, size);
  if (range === 'bad' || size === 0) {
    void song.handle.close();
    if (range === 'bad') return reply.status(416).header('content-range', `bytes */${size}`).send();
    return reply.header('content-length', 0).send('');
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  if (range) reply.status(206).header('content-range', `bytes ${start}-${end}/${size}`);
  reply.header('content-length', end - start + 1);
  return reply.send(song.handle.createReadStream({ start, end, autoClose: true }));
}
