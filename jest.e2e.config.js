module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: ['node_modules/(?!(hono|@hono/.*)/)'],
  testTimeout: 60000,
  // Run whole, the walk's lanes keep most cores busy and one more worker runs the journeys beside
  // it; the test command runs the journeys apart first, on more workers (scripts/test.sh).
  maxWorkers: 2,
};
