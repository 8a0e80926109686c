// Seed records: digitalCards. (Not built yet.)
export function createDigitalCardsSeed() {
  return {};
}
