// Seed records: attentionPoints. (Not built yet.)
export function createAttentionPointsSeed() {
  return {};
}
