import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import { BridgeError, pageSignal, type HostContext } from '../context.js';
import { ImageCache, ImageFetchError } from '../image_cache.js';

export const IMAGE_ROUTE = '/image';

/** Covers for <img>: GET with the address in the query; the request address carries its own signature. */
export function registerImages(bridge: FastifyInstance, ctx: HostContext): void {
  const { settings } = ctx;
  const cache = new ImageCache({
    dir: path.join(settings.supportDir, 'image_cache'),
    extraCa: settings.service.serviceCa,
    // Only the service's own hosts may be on this machine's network (the test service runs on loopback).
    trustedHosts: () => settings.service.serviceHosts ?? [],
    log: (line) => ctx.log.warn(line),
  });
  ctx.onClose(() => cache.close());

  bridge.get<{ Querystring: { url?: string } }>(IMAGE_ROUTE, async (req, reply) => {
    const url = req.query.url;
    if (typeof url !== 'string' || url === '')
      throw new BridgeError(400, 'bad_request', 'query "url" is required');
    try {
      const img = await cache.get(url, { signal: pageSignal(reply.raw) });
      return (
        reply
          .type(img.contentType)
          .header('cache-control', 'private, max-age=86400')
          // A picture opened on its own must not run script in the page's origin (an SVG could).
          .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
          .header('x-tarvel-cache', img.fromCache ? 'hit' : 'miss')
          .send(img.body)
      );
    } catch (e) {
      if (e instanceof ImageFetchError)
        throw new BridgeError(
          e.status,
          e.status === 400 ? 'bad_request' : e.status === 403 ? 'refused' : 'image_failed',
          e.message,
        );
      throw e;
    }
  });
}
