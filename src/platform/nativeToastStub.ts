// The Android jest preset has no native toast module. Tests that reach a toast mock it with this
// one (jest.mock factories may only require):
//   jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () =>
//     require('../platform/nativeToastStub'),
//   );
const nativeToast = {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
  show: jest.fn(),
  showWithGravity: jest.fn(),
  showWithGravityAndOffset: jest.fn(),
};

export default nativeToast;
