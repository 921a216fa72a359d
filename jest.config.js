module.exports = {
  preset: 'jest-expo/android',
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
