/** Jest: the app under the jest-expo preset; the development backend under plain Node. */
const aliases = {
  '^@/(.*)$': '<rootDir>/src/app/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@dev-backend/(.*)$': '<rootDir>/dev-backend/$1',
};

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: [
        '<rootDir>/test/env.ts',
        // the Google sign-in package's own stand-in for its native module
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      moduleNameMapper: aliases,
    },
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
