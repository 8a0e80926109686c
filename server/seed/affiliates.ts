// Seed records: affiliates. (Not built yet.)
export function createAffiliatesSeed() {
  return {};
}
