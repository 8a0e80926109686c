// The notices of the web app (no connection, a newer build): in a browser only, see
// AppNotices.web.tsx. A phone shows nothing here.
export function AppNotices() {
  return null;
}
