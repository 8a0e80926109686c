// What the directory and service journeys share: the console errors that count.

/** Console errors other than the map tiles this offline machine cannot fetch. */
export function appErrors(errors: string[]): string[] {
  return errors.filter((line) => !line.includes('net::ERR_NAME_NOT_RESOLVED'));
}
