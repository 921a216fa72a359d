module.exports = {
  preset: 'jest-expo/android',
  // Screen tests load pages on first show and talk to a real stand-in; a busy CI machine needs the headroom.
  testTimeout: 20_000,
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setup-after-env.js'],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@core/(.*)$': '<rootDir>/src/Core/$1',
    '^@super/(.*)$': '<rootDir>/src/Super/$1',
    '^@shared/(.*)$': '<rootDir>/src/Shared/$1',
    '^@features/(.*)$': '<rootDir>/src/Features/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
