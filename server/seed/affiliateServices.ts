// Seed records: affiliateServices. (Not built yet.)
export function createAffiliateServicesSeed() {
  return {};
}
