// The phone keeps the quick-login entries of the last sign-in: the biometric quick login replays
// them at the next one.
export const keepsQuickLoginEntries = true;
