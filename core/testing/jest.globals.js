// Runs before the test framework: library mocks that must exist before any module loads.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The camera's native libraries: tests script the camera through its own fake, so these only keep
// an accidental import from reaching native code.
jest.mock('react-native-vision-camera', () => ({
  VisionCamera: { cameraPermissionStatus: 'authorized', requestCameraPermission: async () => true },
  useCameraDevice: () => undefined,
  usePhotoOutput: () => ({ capturePhotoToFile: async () => ({ filePath: '/tmp/photo.jpg' }) }),
}));
jest.mock('react-native-vision-camera-face-detector', () => ({ Camera: () => null }));
// React Native's preset makes the clock a mock function, which keeps a record of every call; React
// reads it many times per render, so a long test carries a growing pile of records and each render
// costs more than the one before. The same clock, without the records.
globalThis.performance.now = () => Date.now();
