// The records are built when the module loads, so each case loads it afresh behind a stubbed
// screen size (in the React Native project, where the native device info is mocked).
describe('the device size of the themes', () => {
  it('measures the whole screen once, not the window, and keeps it when the screen turns', () => {
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      const size = (width: number, height: number) => ({ width, height, scale: 3, fontScale: 1 });
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dim) => (dim === 'screen' ? size(390, 844) : size(390, 790)));
      const fresh =
        jest.requireActual<typeof import('./availableThemes')>('./availableThemes').availableThemes;
      get.mockImplementation(() => size(844, 390));
      expect(fresh.map((theme) => theme.device)).toEqual([
        { width: 390, height: 844 },
        { width: 390, height: 844 },
      ]);
    });
  });
});
