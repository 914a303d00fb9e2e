import { health, type HealthAnswer } from './bridge';
import { setServiceBaseUrl } from '../common/netease_api/src/dio_meta_data';

// The page's side of the service client's start: the first bridge call to
// the host. It hands back the service's public addresses, which the shared
// request descriptions (joinUri) build on; keys and cookies stay in the host.

export interface ServiceInfo {
  ready: boolean;
  missingSettings: string[];
  serviceBaseUrl: string | null;
  serviceHosts: string[] | null;
  /** Origins on this machine the player may play from (a test service's media). */
  localMediaOrigins: string[];
}

let info: ServiceInfo | undefined;

/** What the host said at start; undefined before the handshake. */
export function serviceInfo(): ServiceInfo | undefined {
  return info;
}

export async function serviceHandshake(signal?: AbortSignal): Promise<ServiceInfo> {
  const answer: HealthAnswer = await health(signal);
  setServiceBaseUrl(answer.serviceBaseUrl ?? undefined);
  info = {
    ready: answer.serviceReady,
    missingSettings: [...answer.missingSettings],
    serviceBaseUrl: answer.serviceBaseUrl,
    serviceHosts: answer.serviceHosts ? [...answer.serviceHosts] : null,
    localMediaOrigins: answer.localMediaOrigins,
  };
  if (!info.ready) {
    console.info(`service requests are off until these settings are set: ${info.missingSettings.join(', ')}`);
  }
  return info;
}
