// In a browser the system alert is the browser's own dialog; where there is none (a page
// without a window), nothing shows.
export function systemAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}
