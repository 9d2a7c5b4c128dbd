// Node and jsdom have crypto.getRandomValues already.
export {};
