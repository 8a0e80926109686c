// What the directory and service journeys share: the stand-in's request log and the console
// errors that count.
import { admin } from './harness';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  solicitud?: Record<string, unknown>;
  fields?: Record<string, unknown>;
}

export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const all = (await admin('/__admin/requests', undefined, 'GET')) as LoggedRequest[];
  return all.filter((entry) => entry.path === path);
}

/** Console errors other than the map tiles this offline machine cannot fetch. */
export function appErrors(errors: string[]): string[] {
  return errors.filter((line) => !line.includes('net::ERR_NAME_NOT_RESOLVED'));
}
