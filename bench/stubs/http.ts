// Bench stand-in for platform/http: node's fetch in place of React Native's networking.
export const httpFetch: typeof fetch = (input, init) => fetch(input, init);
