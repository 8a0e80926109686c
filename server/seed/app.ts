// Application-wide records: the published build number of the app.
export function createAppSeed() {
  return {
    // The build number that the fund publishes; the app's default build is 62.
    version: 62,
  };
}
