// A browser keeps none of the quick-login entries: it never replays a sign-in (it keeps no
// password, ./secureStore.web), and whatever web storage holds stays on a shared computer after
// the sign-out for the next person at it to read.
export const keepsQuickLoginEntries = false;
