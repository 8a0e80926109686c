// Seed records: medicalCard. (Not built yet.)
export function createMedicalCardSeed() {
  return {};
}
