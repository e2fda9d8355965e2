// Component tests run gestures through the gesture handler's jest mocks. Its reanimated bridge
// asks the worklets for a UI runtime, which their web build (used under jest) does not have.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));
