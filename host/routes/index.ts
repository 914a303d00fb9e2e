import type { FastifyInstance } from 'fastify';
import type { HostContext } from '../context.js';
import { registerHealth } from './health.js';
import { registerImages } from './images.js';
import { registerLibrary } from './library.js';
import { registerService } from './service.js';

/** Every bridge route group, mounted under /bridge. */
export const routeRegistrars: ((bridge: FastifyInstance, ctx: HostContext) => void | Promise<void>)[] = [
  registerHealth,
  registerImages,
  registerService,
  registerLibrary,
];
