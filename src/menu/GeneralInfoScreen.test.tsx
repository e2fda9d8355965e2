/*
 * Draws the general information screen over chosen stored records and checks which media buttons
 * appear, where they lead and which part of the visit page a link opens. drawInfo puts the records
 * into a store state and renders the screen in a stack whose two media targets are recorded, so a
 * press shows up in `opened` as a route name with its parameters. Web links are checked through a
 * spy on the in-app browser instead. The last suite draws over malformed records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { inAppBrowser } from '../components/inAppBrowser/inAppBrowser';
import type { ContentInstance } from '../model/ContentInstance';
import { buildSettings, fixedContentUuids } from '../store/buildSettings';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import { makeAudioSegment, makeContentInstance, makeState } from '../testSupport/testFixtures';
import { GeneralInfoScreen } from './GeneralInfoScreen';

const { introductionVideo, directorIntroductionAudio } = fixedContentUuids;
const video = makeContentInstance('video_segment', { uuid: introductionVideo });
const audio = makeAudioSegment({ uuid: directorIntroductionAudio });
// The buttons show for a stored record of any type.
const audioAsPage = makeContentInstance('page', { uuid: directorIntroductionAudio });
/**
 * These are complete accessible names, compared exactly. VIDEO holds a typographic apostrophe and
 * AUDIO a straight one, so making them alike breaks the match.
 */
const VIDEO = 'Open the Director’s Welcome (Video)';
const AUDIO = "Open the Director's introduction";

async function drawInfo(contentInstances: ContentInstance[]) {
  return renderInStack({
    screens: { 'General info': GeneralInfoScreen as ComponentType<object> },
    recorded: ['Video stack', 'Segments stack'],
    state: makeState({ contentInstances }),
  });
}
/**
 * The names come back in drawing order, so comparing the list checks presence and order together.
 */
const mediaButtons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('GeneralInfoScreen', () => {
  it.each([
    ['neither record', [], [], false],
    ['only the audio record', [audio], [AUDIO], false],
    ['only the audio uuid, as another type', [audioAsPage], [AUDIO], false],
    ['both records', [audio, video], [VIDEO, AUDIO], true],
  ])('with %s shows its media buttons', async (_case, content, buttons, gap) => {
    await drawInfo(content);
    expect(screen.getByText(/^The Varnholm is a museum/)).toBeTruthy();
    // In the last case the store holds the audio record first, yet the video button is expected
    // first: the order comes from the screen, not from the store.
    expect(mediaButtons()).toEqual(buttons);
    expect(screen.queryByTestId('DeadSpace') !== null).toBe(gap);
    expect(screen.getAllByRole('link')).toHaveLength(5);
  });

  it('opens the video and the audio introduction by route name', async () => {
    const { opened } = await drawInfo([video, audio]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: VIDEO })));
    expect(opened.at(-1)).toEqual({
      name: 'Video stack/Video',
      params: { uuid: introductionVideo },
    });
    // The video press has put another screen on top, so the audio button is found among hidden
    // elements.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: AUDIO, includeHiddenElements: true })),
    );
    expect(opened.at(-1)).toEqual({
      name: 'Segments stack/Segment',
      params: { uuid: directorIntroductionAudio, contentTypeSlug: 'audio_segment' },
    });
  });

  it.each([
    ['Ticket information', '#ticket-information'],
    ['Opening times', '#opening-hours'],
    ['How to get there', '#getting-here'],
    ['Accessibility', '#accessibility'],
    ['Facilities', '#facilities'],
  ])('"%s" opens the visit page at %s', async (text, fragment) => {
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ type: 'dismiss' });
    await drawInfo([]);
    const link = screen.getByRole('link', { name: `Go to ${text}` });
    expect(link.props.accessibilityHint).toBe(
      `Press this link to go to the ${text} on the Varnholm website`,
    );
    await act(async () => fireEvent.press(link));
    // Text and fragment are separate values: "Opening times", for instance, has to lead to
    // `/visit#opening-hours`.
    expect(open).toHaveBeenCalledWith(`${buildSettings.museumWebsiteUrl}/visit${fragment}`);
    jest.restoreAllMocks();
  });
});

describe.each(malformedContent)('GeneralInfoScreen over %s', (_case, records) => {
  it('draws without throwing', async () => {
    // The valid audio record comes last, so the lookup has to get past the malformed ones to find
    // it.
    await drawInfo([...records, audio]);
    expect(mediaButtons()).toEqual([AUDIO]);
  });
});
