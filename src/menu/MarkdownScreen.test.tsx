/*
 * Opens the Markdown screen with different route parameters over a store that holds one good page
 * and several unsuitable records, and checks what text appears. drawPage adds those fixed records
 * to each state, so a case differs mainly in the uuid it asks for. The refresh test then changes
 * the store under a mounted screen, and the last suite adds malformed records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { inAppBrowser } from '../components/inAppBrowser/inAppBrowser';
import { fetchContentInstances } from '../content/fetchContentInstances';
import type { ContentInstance } from '../model/ContentInstance';
import { malformedContent } from '../testSupport/malformedContent';
import { renderInStack } from '../testSupport/renderInStack';
import { makeContentInstance, makeState } from '../testSupport/testFixtures';
import { MarkdownScreen } from './MarkdownScreen';

const feedback = makeContentInstance('page', {
  uuid: 'feedback',
  content: 'Write to us at [our page](https://varnholm.example/feedback).',
});
/**
 * This record has a perfectly good text, so its type is the one thing that keeps it off the
 * screen.
 */
const notAPage = makeContentInstance('text_segment', { uuid: 'segment', content: 'Segment text' });
const emptyPage = makeContentInstance('page', { uuid: 'empty', content: '' });
/**
 * The type is right here but the content is an object, which exercises the check that the content
 * is a string.
 */
const junkPage = makeContentInstance('page', { uuid: 'junk', content: { text: 'x' } });

/**
 * Extra records go after the fixed ones. Without a second argument the feedback page is stored
 * twice under one uuid, and it is still expected on the screen once.
 */
async function drawPage(params: object | undefined, content: ContentInstance[] = [feedback]) {
  return renderInStack({
    screens: { Markdown: MarkdownScreen as ComponentType<object> },
    initialParams: params,
    state: makeState({ contentInstances: [feedback, notAPage, emptyPage, junkPage, ...content] }),
  });
}

describe('MarkdownScreen', () => {
  it('shows the text of a stored page, its links opening in the browser', async () => {
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ type: 'dismiss' });
    await drawPage({ uuid: 'feedback', headerTitle: 'Feedback' });
    expect(screen.getByText(/Write to us at/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('our page')));
    // Comparing the whole call list also fails when one press opens the address twice.
    expect(open.mock.calls).toEqual([['https://varnholm.example/feedback']]);
    jest.restoreAllMocks();
  });

  it.each([
    ['a record of another type', { uuid: 'segment' }],
    ['a page without text', { uuid: 'empty' }],
    ['a page whose text is not a text', { uuid: 'junk' }],
    ['no stored record', { uuid: 'missing' }],
    ['no parameters', undefined],
  ])('shows nothing for %s', async (_case, params) => {
    await drawPage(params);
    // The pattern covers "Segment text" of the wrongly typed record and the first word of the
    // feedback page, so it also notices another record being shown in place of the requested one.
    expect(screen.queryByText(/text|Write/)).toBeNull();
  });

  it('follows a refresh that changes or removes the page', async () => {
    const { store } = await drawPage({ uuid: 'feedback' });
    const refresh = (contentInstances: ContentInstance[]) =>
      act(async () => {
        // The fulfilled action is dispatched by hand, so no fetch runs. Its list replaces the
        // stored records: the empty list in the second refresh is what removes the page.
        store.dispatch({
          type: fetchContentInstances.fulfilled.type,
          payload: { contentInstances, assetInstances: [] },
        });
      });
    await refresh([makeContentInstance('page', { uuid: 'feedback', content: 'New words' })]);
    expect(screen.getByText('New words')).toBeTruthy();
    await refresh([]);
    expect(screen.queryByText('New words')).toBeNull();
  });
});

describe.each(malformedContent)('MarkdownScreen over %s', (_case, records) => {
  it('draws without throwing', async () => {
    // Nothing is asserted about the uuid 'x', since drawing without an exception is the whole
    // check; the second draw shows that the good page is still found.
    await drawPage({ uuid: 'x' }, records);
    await drawPage({ uuid: 'feedback' }, records);
    expect(screen.getByText(/Write to us at/)).toBeTruthy();
  });
});
