// Seed records: benefits. (Not built yet.)
export function createBenefitsSeed() {
  return {};
}
