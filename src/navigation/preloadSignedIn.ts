// The phones carry every part of the app in their one bundle: nothing to fetch once home is
// drawn (the web fetches the later parts then, preloadSignedIn.web.ts).
export function preloadSignedInScripts(): () => void {
  return () => undefined;
}
