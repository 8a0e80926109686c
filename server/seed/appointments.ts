// Seed records: appointments. (Not built yet.)
export function createAppointmentsSeed() {
  return {};
}
