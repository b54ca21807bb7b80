module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: ['node_modules/(?!(hono|@hono/.*)/)'],
  testTimeout: 60000,
  // The walk's lanes keep most cores busy; one more worker runs the other journeys beside it.
  maxWorkers: 2,
};
