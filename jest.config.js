// Three projects: the app (React Native preset), the app's Android files (`*.android.test.ts*`,
// the Android preset, which picks `.android.ts` modules) and the local API server (plain Node).
const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ptomasroos/.*|react-native-.*|@lottiefiles/.*|lottie-react-native|styled-components|@apollo/.*|apollo3-cache-persist))';

// One time zone for every test, whatever the machine's: Jest's workers start
// with this environment.
process.env.TZ = 'UTC';

module.exports = {
  projects: [
    {
      displayName: 'app',
      clearMocks: true,
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/tools'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [appTransformIgnore],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.android\\.test\\.'],
    },
    {
      displayName: 'android',
      clearMocks: true,
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.android.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [appTransformIgnore],
    },
    {
      displayName: 'server',
      clearMocks: true,
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/server/jest.setup.ts'],
      roots: ['<rootDir>/server'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      testPathIgnorePatterns: ['/node_modules/', '/.generated/'],
    },
  ],
};
