// What the journeys share beyond the harness: the console errors that count.

/** Console errors other than the map tiles this offline machine cannot fetch. */
export function appErrors(errors: string[]): string[] {
  return errors.filter((line) => !line.includes('net::ERR_NAME_NOT_RESOLVED'));
}

/** No uncaught error reached the page (a rejection nobody handled, an exception). */
export function pageErrors(errors: string[]): string[] {
  return errors.filter((line) => line.startsWith('pageerror'));
}
