import type { FastifyInstance } from 'fastify';
import type { HostContext } from '../context.js';

export function registerHealth(bridge: FastifyInstance, ctx: HostContext): void {
  bridge.post('/health', async () => ({
    ok: true,
    app: 'Tarvel',
    serviceReady: ctx.settings.missing.length === 0,
    missingSettings: ctx.settings.missing,
    // Public addresses only (the page builds request addresses from them); keys stay in the host.
    serviceBaseUrl: ctx.settings.service.serviceBaseUrl ?? null,
    serviceHosts: ctx.settings.service.serviceHosts ?? null,
    // Local media the player may play besides public addresses (a test service's mirror).
    localMediaOrigins: ctx.settings.localMediaOrigins,
  }));
}
