// Seed records: income. (Not built yet.)
export function createIncomeSeed() {
  return {};
}
