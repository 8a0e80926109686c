// The session epoch: it moves on at every sign-in and sign-out. An operation remembers the
// epoch it started in, and its answer is dropped when the epoch has moved on meanwhile, so a
// late answer never reaches the next affiliate.

let epoch = 0;

export function currentEpoch(): number {
  return epoch;
}

export function advanceEpoch(): number {
  epoch += 1;
  return epoch;
}
