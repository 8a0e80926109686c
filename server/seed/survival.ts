// Seed records: survival. (Not built yet.)
export function createSurvivalSeed() {
  return {};
}
