/*
 * Renders the phone player with the native video component replaced by a stub that draws nothing
 * and records its props. The tests then read the newest record to see how a subtitle track, or its
 * absence, reaches the library.
 */
import { render } from '@testing-library/react-native';
import { VideoPlayerView } from './VideoPlayerView';

/**
 * The `mock` prefix matters: Jest hoists the `jest.mock` call above the imports and rejects a
 * factory that refers to an ordinary outer variable without it.
 */
const mockPlayed: Record<string, unknown>[] = [];
jest.mock('react-native-video', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockPlayed.push(props);
    return null;
  },
  SelectedTrackType: { DISABLED: 'disabled', TITLE: 'title' },
  TextTrackType: { VTT: 'text/vtt' },
}));

const track = { uri: 'file:///data/user/0/cn.org.varnholm.vestrami/files/file/subs.vtt' };

describe('VideoPlayerView (phone)', () => {
  beforeEach(() => {
    mockPlayed.length = 0;
  });

  it.each([
    ['on: the track is selected by its title', true, { type: 'title', value: '中文' }],
    ['off: side-loaded for the player menu, none selected', false, { type: 'disabled' }],
  ])('subtitles %s', async (_case, selected, expected) => {
    await render(
      <VideoPlayerView
        source="https://media.example/film.mp4"
        textTrack={{ ...track, title: '中文', language: 'zh-Hans', selected }}
      />,
    );
    const props = mockPlayed.at(-1)!;
    expect(props.selectedTextTrack).toEqual(expected);
    // Only the first subtag is passed on: "zh-Hans" goes in, "zh" comes out.
    expect((props.source as { textTracks: unknown }).textTracks).toEqual([
      { title: '中文', language: 'zh', type: 'text/vtt', uri: track.uri },
    ]);
  });

  it('without subtitles: no track and none selected', async () => {
    await render(<VideoPlayerView source="https://media.example/film.mp4" />);
    const props = mockPlayed.at(-1)!;
    expect((props.source as { textTracks: unknown }).textTracks).toBeUndefined();
    expect(props.selectedTextTrack).toEqual({ type: 'disabled' });
  });
});
