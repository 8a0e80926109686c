// Seed records: medicalPractice. (Not built yet.)
export function createMedicalPracticeSeed() {
  return {};
}
