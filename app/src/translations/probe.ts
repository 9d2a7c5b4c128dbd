// The phone build has no browser tests to serve.
export {};
