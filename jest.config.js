/** Jest: the app under the jest-expo preset; the development backend under plain Node. */
const aliases = {
  '^@/(.*)$': '<rootDir>/src/app/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@dev-backend/(.*)$': '<rootDir>/dev-backend/$1',
};

const app = {
  preset: 'jest-expo',
  setupFiles: [
    '<rootDir>/test/env.ts',
    // the Google sign-in package's own stand-in for its native module
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: aliases,
  // the preset's list, plus the HTML text view's entity helpers (published as ES modules only)
  transformIgnorePatterns: require('jest-expo/jest-preset').transformIgnorePatterns.map((pattern, index) =>
    index === 0 ? pattern.replace('(?!(', '(?!(stringify-entities|character-entities-|') : pattern,
  ),
};

// Suites about the device's time zone run once in each of these zones (east and west of
// UTC), with the process's zone set before the suite loads; the plain app run skips them.
const ZONED_SUITES = [
  '<rootDir>/src/app/core/utils/dates.test.ts',
  '<rootDir>/src/app/home/promotions/promoTexts.test.ts',
  '<rootDir>/src/app/core/utils/jakartaDay.test.ts',
  '<rootDir>/src/app/transport/trainSearch/searchToday.test.tsx',
  '<rootDir>/src/app/property/shared/stayToday.test.tsx',
];
const DEVICE_ZONES = ['Asia/Jakarta', 'America/New_York'];
// The stays' "today" is also tried on a phone in eastern Indonesia (UTC+9), whose date runs
// ahead of Jakarta's in the first hours after its midnight.
const EAST_OF_JAKARTA = {
  timeZone: 'Asia/Jayapura',
  suites: ['<rootDir>/src/app/property/shared/stayToday.test.tsx'],
};

const zoned = (timeZone, testMatch) => ({
  displayName: `app ${timeZone}`,
  ...app,
  testEnvironment: '<rootDir>/test/timeZoneTestEnvironment.js',
  testEnvironmentOptions: { timeZone },
  testMatch,
});

module.exports = {
  testTimeout: 30000,
  // A worker that has grown past this between two files is replaced by a fresh one. The tests
  // leave nothing running (after each worker's last file only its pipes to this process remain),
  // but a worker that had grown to 1.5 GB could take longer to close than the half second Jest
  // gives it, and Jest then reported it as leaking.
  workerIdleMemoryLimit: '800MB',
  projects: [
    {
      displayName: 'app',
      ...app,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', ...ZONED_SUITES],
    },
    ...DEVICE_ZONES.map((timeZone) => zoned(timeZone, ZONED_SUITES)),
    zoned(EAST_OF_JAKARTA.timeZone, EAST_OF_JAKARTA.suites),
    {
      displayName: 'backend',
      testEnvironment: 'node',
      // light-my-request (fastify's inject) pulls in an ESM-only cookie parser
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts'],
      moduleNameMapper: aliases,
    },
  ],
};
