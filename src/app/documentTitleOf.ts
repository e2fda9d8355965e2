type Texts = Readonly<Record<string, string | undefined>>;

/**
 * The text key that names each screen whose header shows no title. A segment is named by what
 * it shows.
 */
const SCREEN_NAME_KEYS: Readonly<Record<string, string>> = {
  Start: 'welcome_title',
  Tour: 'tour',
  Keypad: 'keypad',
  'Collection and room': 'room',
  Loading: 'loading_text',
  Menu: 'menu',
  Bundle: 'bundle',
  'Interactive map': 'map',
  'Interactive map root': 'map',
  Video: 'watch_video',
  'Select language on boarding': 'choose_your_language',
  'Loading on boarding': 'loading_text',
  Features: 'help',
  Stops: 'stop',
  Stop: 'stop',
};
const SEGMENT_NAME_KEYS: Readonly<Record<string, string>> = {
  audio_segment: 'listen_to_audio',
  text_segment: 'read_more_in_text',
  images_segment: 'view_images',
  metadata_segment: 'object_data',
  '3d_segment': 'three_d_model',
};

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function screenNameKey(route: { name?: unknown; params?: object } | undefined) {
  const name = textOf(route?.name);
  if (name !== 'Segment') return SCREEN_NAME_KEYS[name];
  const params = (route?.params ?? {}) as Record<string, unknown>;
  if (params.isTranscript === true) return 'read_in_text';
  return SEGMENT_NAME_KEYS[textOf(params.contentTypeSlug)];
}

/**
 * The page title of a screen: the app's name, then the screen's title when its header shows one;
 * a screen without a visible title (its header title is the empty text) is named by its text key
 * instead, followed by the title of the record it shows, which the screen gives as its `title`.
 */
export function documentTitleOf(
  appName: string,
  options: Record<string, unknown> | undefined,
  route: { name?: unknown; params?: object } | undefined,
  t: Texts,
) {
  const title = textOf(options?.title);
  const parts =
    options?.headerTitle === '' ? [textOf(t[screenNameKey(route) ?? '']), title] : [title];
  const named = parts.filter((part, i) => part !== '' && parts.indexOf(part) === i);
  return [appName, ...named].filter((part) => part !== '').join(' – ');
}
