/*
 * Checks the model view from its buttons down to the manipulator that moves the camera, without a
 * real renderer. A mock surface records the props it receives and hands the view's control a
 * manipulator that logs its calls. The tests then press buttons and read the two logs, which are
 * emptied before each test. Timers are real, so series of steps take their true time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { discardingStorage, makeState } from '../../testSupport/testFixtures';
import { makeGuideStore } from '../../content/makeGuideStore';
import type { OrbitManipulator } from './OrbitManipulator';
import type { ThreeDSurfaceProps } from './ThreeDSurfaceProps';
import { ThreeDModelView, type ThreeDModelViewProps } from './ThreeDModelView';

// Read when the modules load too, before this file's own lines run: unset counts as on.
let mockRendererOff = false;
// The view reads the flag on each render, so the getter lets a single test turn 3D off.
jest.mock('./threeDRendererAvailable', () => ({
  get threeDRendererAvailable() {
    return !mockRendererOff;
  },
}));

// The renderer's part stands in as a recorder: it hands the view a recording manipulator.
const mockSurfaces: ThreeDSurfaceProps[] = [];
/**
 * Each entry is the method's short name followed by its arguments, such as ['begin', 0, 300,
 * 'orbit'].
 */
const mockCalls: unknown[][] = [];
jest.mock('./loadThreeDSurface', () => ({
  loadThreeDSurface: async () => ({ default: mockRecordingSurface }),
}));
/**
 * Sets the manipulator while rendering, so it is in place as soon as the text appears. A new
 * render hands over a new recorder, but all of them write to the same log.
 */
function mockRecordingSurface(props: ThreeDSurfaceProps) {
  mockSurfaces.push(props);
  const manipulator: OrbitManipulator = {
    beginGrab: (...a) => void mockCalls.push(['begin', ...a]),
    moveGrab: (...a) => void mockCalls.push(['move', ...a]),
    endGrab: () => void mockCalls.push(['end']),
    scroll: (...a) => void mockCalls.push(['scroll', ...a]),
  };
  props.control.setManipulator(manipulator);
  return <Text>surface of {props.asset}</Text>;
}

/**
 * These are the accessible names, so the queries also prove that the translations were found.
 */
const BUTTONS = [
  'Rotate 3D model vertically',
  'Rotate 3D model horizontally',
  'Zoom in on 3D model',
  'Press to zoom out on the 3D model',
];

/**
 * Waits for the lazily loaded surface, because a press before that would find no manipulator. The
 * awaited text names the default asset, so a test that passes another asset would time out here.
 */
async function draw(props: Partial<ThreeDModelViewProps> = {}) {
  const { store } = makeGuideStore({ storage: discardingStorage, preloadedState: makeState() });
  const view = await render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <ThreeDModelView asset="file/model.glb" viewHeight={800} {...props} />
      </Provider>
    </GestureHandlerRootView>,
  );
  await screen.findByText('surface of file/model.glb');
  return view;
}

/**
 * Waits in real time inside act, so updates caused by timers are applied before the test goes on.
 */
const passMs = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  mockRendererOff = false;
  mockSurfaces.length = 0;
  mockCalls.length = 0;
});

describe('ThreeDModelView', () => {
  it('draws the model with its four buttons and the camera 8 from the model', async () => {
    await draw();
    for (const name of BUTTONS) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The last recorded props are those of the latest render.
    expect(mockSurfaces.at(-1)?.settings.homePosition).toEqual([0, 0, 8]);
  });

  it('has no buttons at all and a camera twice as near with disableZoomButtons', async () => {
    await draw({ disableZoomButtons: true, viewHeight: 926 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(mockSurfaces.at(-1)?.settings.homePosition).toEqual([0, 0, 4]);
  });

  // Does not use draw, which would wait for a surface that never comes. The sibling text proves
  // that the tree did render.
  it('draws nothing, not even its buttons, while 3D is off', async () => {
    mockRendererOff = true;
    const { store } = makeGuideStore({ storage: discardingStorage, preloadedState: makeState() });
    await render(
      <Provider store={store}>
        <Text>other content</Text>
        <ThreeDModelView asset="file/model.glb" viewHeight={800} />
      </Provider>,
    );
    expect(screen.getByText('other content')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(mockSurfaces).toHaveLength(0);
  });

  // One zoom press makes 15 scrolls and one rotate press makes 20 grabs. With a height of 600 each
  // grab begins at y = 600 / 2 = 300.
  it('drives the manipulator from its buttons, with grabs at the middle of its height', async () => {
    const view = await draw({ viewHeight: 600 });
    await fireEvent.press(screen.getByRole('button', { name: 'Zoom in on 3D model' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Rotate 3D model horizontally' }));
    await waitFor(() => {
      expect(mockCalls.filter((c) => c[0] === 'scroll')).toHaveLength(15);
      expect(mockCalls.filter((c) => c[0] === 'begin')).toHaveLength(20);
    });
    expect(mockCalls.find((c) => c[0] === 'begin')).toEqual(['begin', 0, 300, 'orbit']);
    // Unmounting stops whatever steps are still queued before the next test clears the log.
    await view.unmount();
  });

  it('runs no step of a running series once it is gone', async () => {
    const view = await draw();
    await fireEvent.press(screen.getByRole('button', { name: 'Rotate 3D model horizontally' }));
    await passMs(50);
    await view.unmount();
    // Counted after the unmount, so a later call can only come from a step that outlived the view.
    const before = mockCalls.length;
    // The bound is 20 steps with three calls each: begin, move and end.
    expect(before).toBeLessThan(60); // the series of 20 steps had not ended
    expect(before).toBeGreaterThan(0);
    await passMs(300); // longer than the whole series would have taken
    expect(mockCalls).toHaveLength(before);
  });
});
