// How a request to the fund's services asks not to be stored, in a browser: neither the request
// nor its answer goes to the HTTP cache, which outlives the sign-out on a shared computer (the
// sign-in's address carries the document number and the password, its answer the affiliate's
// name and address). The address and the body are sent exactly as built.
export const requestCache: Pick<RequestInit, 'cache'> = { cache: 'no-store' };
