module.exports = {
  preset: "jest-expo",
  roots: ["<rootDir>/src"],
  // Components are tested under Jest, pure code under node:test: the file kind decides, not the folder.
  testMatch: ["<rootDir>/src/**/*.test.tsx"],
  setupFiles: ["<rootDir>/jest.setup.js"],
  // A first render loads React Native and the text tables, which takes seconds when the machine is busy.
  testTimeout: 30_000,
};
