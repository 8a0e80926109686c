// Seed records: payments. (Not built yet.)
export function createPaymentsSeed() {
  return {};
}
