// One zone for every worker (they inherit the environment), so local-time output is deterministic.
process.env.TZ = process.env.TZ || 'Europe/Warsaw';

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // The iOS run: react-native's platform files resolve as iOS (jest.android.config.js: Android).
  haste: { defaultPlatform: 'ios', platforms: ['android', 'ios', 'native'] },
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    // Setting setupFiles replaces the preset's list, so repeat its entry.
    require.resolve('@react-native/jest-preset/jest/setup.js'),
    require.resolve('react-native-gesture-handler/jest-setup'),
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Tests never read a developer's build-time settings: they get an empty file instead.
  moduleNameMapper: { '(^|/)settings\\.local\\.json$': '<rootDir>/jest/noLocalSettings.json' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-.*|lottie-react-native|@react-navigation|@quidone|@rozhkov|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer)/)',
  ],
  roots: ['<rootDir>/app', '<rootDir>/host', '<rootDir>/jest', '<rootDir>/test-utils'],
  // Cold transforms of the toolkit make a first render slow on a fresh machine.
  testTimeout: 60000,
  // A cold worker with a large heap takes up to ~0.7 s to end after its last test (measured); a
  // handle left open still keeps it alive past this and is reported.
  workerGracefulExitTimeout: 1500,
  restoreMocks: true,
  clearMocks: true,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/build/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/build/'],
};
