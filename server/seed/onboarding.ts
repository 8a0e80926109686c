// Seed records: onboarding. (Not built yet.)
export function createOnboardingSeed() {
  return {};
}
