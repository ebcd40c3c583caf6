module.exports = {
  preset: "jest-expo",
  roots: ["<rootDir>/src"],
  testMatch: ["<rootDir>/src/{shell,ui,screens,routes}/**/*.test.{ts,tsx}"],
  setupFiles: ["<rootDir>/jest.setup.js"],
};
