// Seed records: notifications. (Not built yet.)
export function createNotificationsSeed() {
  return {};
}
