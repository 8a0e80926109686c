// How a request to the fund's services asks not to be stored, on the phones: not at all.
// React Native's fetch turns a cache mode on a GET into an extra query parameter ("_=" and the
// time), and the fund's services read their addresses exactly; what the phone's network layer
// keeps stays inside the app's own storage, which no other user of the device reads.
export const requestCache: Pick<RequestInit, 'cache'> = {};
