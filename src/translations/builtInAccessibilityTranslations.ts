import type { AccessibilityText } from '../store/RootState';

/**
 * English accessibility labels and hints, by identifier, in force until a refresh stores the
 * fetched ones. "{0}" and "{1}" are filled by the controls that use them.
 */
export const builtInAccessibilityTranslations: Readonly<Record<string, AccessibilityText>> = {
  // Audio player
  audio_duration_left: { label: '{0} left', hint: '' },
  audio_fast_forward: {
    label: 'Fast forward audio +10 seconds',
    hint: 'Press to skip forward 10 seconds',
  },
  audio_pause: { label: 'Pause audio', hint: 'Press to pause the audio' },
  audio_play: { label: 'Play audio', hint: 'Press to play the audio' },
  audio_rewind: { label: 'Rewind audio -10 seconds', hint: 'Press to go back 10 seconds' },
  audio_transcript: {
    label: 'Open audio transcript',
    hint: 'Press this button to open audio transcript',
  },
  audio_transcript_close: { label: 'Close transcript', hint: '' },
  'audio_speed_rate_0.5x': {
    label: '0.5x speed',
    hint: 'Press to set audio playback speed to 0.5x',
  },
  audio_speed_rate_1x: { label: '1x speed', hint: 'Press to set audio playback speed to 1x' },
  'audio_speed_rate_1.25x': {
    label: '1.25x speed',
    hint: 'Press to set audio playback speed to 1.25x',
  },
  'audio_speed_rate_1.5x': {
    label: '1.5x speed',
    hint: 'Press to set audio playback speed to 1.5x',
  },
  audio_speed_rate_2x: { label: '2x speed', hint: 'Press to set audio playback speed to 2x' },

  // Areas, rooms and bundles
  area_change: {
    label: 'Current area: {0}',
    hint: 'Press to open dropdown menu and select another area.',
  },
  area_change_item: { label: 'Select {0}', hint: 'Press to show this area' },
  area_download_delete: {
    label: 'This area has previously been downloaded. Press to delete download.',
    hint: '',
  },
  area_download_start: {
    label: 'Download this area',
    hint: 'Press to download the audio of all rooms in this area',
  },
  area_download_stop: { label: 'Download in progress. Press to stop downloading', hint: '' },
  area_metadata: { label: 'Number of rooms in this area: {0}.', hint: '' },
  area_next_room: { label: 'Go to the next room in this area', hint: 'Press to open room {0}' },
  area_previous_room: {
    label: 'Go to the previous room in this area',
    hint: 'Press to open room {0}',
  },
  bundle_area_item: { label: 'Area {0}. Go to area', hint: 'Press to continue to this area' },
  bundle_included: { label: '{0} in this bundle', hint: '' },
  collection_area_item: { label: 'Open {0}', hint: 'Press to open the rooms of this area' },
  room_introduction: { label: 'Open {0}', hint: 'Press to open the introduction to this room' },
  room_number: { label: 'Room number {0} in area {1}.', hint: 'Press to open this room' },
  room_objects_list: { label: 'List of stops in this room', hint: '' },
  room_map: { label: 'View on map', hint: 'Press to view this room on the interactive map' },

  // Stops and segments
  favourite_add: { label: 'Add this stop to your favourites', hint: '' },
  favourite_remove: { label: 'Remove this stop from your favourites', hint: '' },
  object_visited: { label: 'Visited.', hint: '' },
  segment_close: { label: 'Close this segment.', hint: '' },
  stop_close: { label: 'Close this stop', hint: '' },
  stop_more: {
    label: 'Continue to the additional content in this Stop to learn more about this object.',
    hint: '',
  },
  stop_number: { label: 'Stop number {0}.', hint: '' },
  stop_segment_audio: { label: 'Audio segment: {0}, {1}. Press to open.', hint: '' },
  stop_segment_image: { label: 'Image segment: {0}, {1}. Press to open.', hint: '' },
  stop_segment_images: { label: 'Images segment: {0}, {1}. Press to open.', hint: '' },
  stop_segment_metadata: { label: 'Metadata segment: {0}, {1}. Press to open.', hint: '' },
  stop_segment_text: { label: 'Text segment: {0}, {1}. Press to open.', hint: '' },
  stop_segment_video: { label: 'Video segment: {0}, {1}. Press to open.', hint: '' },
  stop_segment_3d_model: { label: 'View 3D Model', hint: 'Double tap to view 3D model' },
  map_button_stop: { label: 'View on map', hint: 'Press to view this stop on the interactive map' },
  stop_open_insitu: {
    label: 'View in-situ images',
    hint: 'Press to view in-situ images for this stop',
  },

  // Tours and recommendations
  tour_download_delete: {
    label: 'This tour has previously been downloaded. Press to delete download.',
    hint: '',
  },
  tour_download_start: {
    label: 'Download this tour',
    hint: 'Press to download the audio of this tour',
  },
  tour_download_stop: { label: 'Download in progress. Press to stop downloading', hint: '' },
  tour_introduction: {
    label: 'Open tour {0}',
    hint: 'Press to open the introduction to this tour',
  },
  tour_metadata: {
    label: 'Number of stops in this tour: {0}. Total duration: {1} minutes.',
    hint: '',
  },
  tour_previous_stop: { label: 'Go to previous stop', hint: '' },
  tour_progress: { label: 'Stop {0} of {1}.', hint: '' },
  tour_start: { label: 'Start tour', hint: 'Opens first stop in this tour.' },
  tour_stop_next: { label: 'Go to next stop', hint: '' },
  tour_stoplist: { label: 'List of stops in this tour.', hint: '' },
  tours_previous: { label: 'Previous tour', hint: 'Press to go to the previous tour' },
  tours_next: { label: 'Next tour', hint: 'Press to go to the next tour' },
  tours_current_item: { label: '{0}', hint: '' },
  tours_tour_item: { label: '{0}', hint: 'Press to open this tour.' },
  tours_tour_item_purchased: { label: '{0}, duration of {1} minutes.', hint: '' },
  tours_bundle_item: { label: '{0}', hint: 'Press to get more information.' },
  tours_bundle_item_purchased: { label: '{0}. {1}, {2} tours and {3} objects.', hint: '' },
  recommended_previous: {
    label: 'Previous recommended',
    hint: 'Press to show the previous recommended tour',
  },
  recommended_current_item: { label: 'Currently visible tour is: {0}', hint: '' },
  recommended_next: { label: 'Next recommended', hint: 'Press to show the next recommended tour' },

  // Menu, tabs and settings
  about_museum_introduction: { label: 'Open the {0}', hint: 'Press this button to open the {0}' },
  about_museum_menu_item: {
    label: 'Go to {0}',
    hint: 'Press this link to go to the {0} on the Varnholm website',
  },
  language_menu_item: { label: 'Select {0}', hint: 'Changes the language to {0}' },
  menu: { label: 'Open the app menu', hint: '' },
  menu_change_language: { label: 'Change language', hint: 'Press to choose another language' },
  menu_close: { label: 'Close menu', hint: 'Press this button to close the menu' },
  menu_facebook: {
    label: 'Go to Facebook',
    hint: 'Press this link to connect with us on Facebook',
  },
  menu_instagram: {
    label: 'Go to Instagram',
    hint: 'Press this link to connect with us on Instagram',
  },
  menu_item: { label: 'Go to {0}', hint: 'Press this menu-item to go to the {0}' },
  menu_link: { label: 'Go to {0}', hint: 'Press this link to go to the {0}' },
  menu_twitter: { label: 'Go to Twitter', hint: 'Press this link to connect with us on Twitter' },
  menu_weibo: { label: 'Go to Weibo', hint: 'Press this link to connect with us on Weibo' },
  menu_weixin: { label: 'Go to Weixin', hint: 'Press this link to connect with us on Weixin' },
  menu_youtube: { label: 'Go to YouTube', hint: 'Press this link to connect with us on YouTube' },
  onboarding_next: {
    label: 'Continue to next feature',
    hint: 'Press this button to go to the next feature',
  },
  onboarding_previous: {
    label: 'Continue to previous feature',
    hint: 'Press this button to go to the previous feature',
  },
  onboarding_skip: {
    label: 'Skip the introduction',
    hint: 'Press this button to skip the introduction of the features',
  },
  settings_toggle: { label: 'Switch button for {0}', hint: '' },
  tab_menu: {
    label: '{0} Menu with core features of this app',
    hint: 'This menu provides access to the core features of this app.',
  },
  tab_menu_item: { label: 'Go to {0}', hint: 'Press this menu-item to go to the {0}' },
  text_contrast_dark: { label: 'Change text to light on a dark background', hint: '' },
  text_contrast_light: { label: 'Change text to dark on a light background', hint: '' },

  // Keypad and map
  keypad_alphabetical: {
    label: 'Press here to switch keypad from numeric to alphabetical characters.',
    hint: '',
  },
  keypad_clear: { label: 'Press here to clear the current search value.', hint: '' },
  keypad_key: { label: 'Press here to insert: {0} into the search value', hint: '' },
  keypad_numeric: {
    label: 'Press here to switch keypad from alphabetical characters to numeric.',
    hint: '',
  },
  keypad_start: { label: 'Press here to start searching for object: {0}', hint: '' },
  map_next: { label: 'Next floor', hint: 'Press to show the next floor' },
  map_previous: { label: 'Previous floor', hint: 'Press to show the previous floor' },
  map_progress: { label: 'Floor {0} of {1}.', hint: '' },
  map_zoom_in: { label: 'Zoom in on the map', hint: 'Press to zoom in on the floor plan' },
  map_zoom_out: { label: 'Zoom out on the map', hint: 'Press to zoom out on the floor plan' },

  // 3D models
  three_d_zoom_in: { label: 'Zoom in on 3D model', hint: 'Press to zoom in on the 3D model' },
  three_d_zoom_out: {
    label: 'Press to zoom out on the 3D model',
    hint: 'Press to zoom out on the 3D model',
  },
  three_d_rotate_vertical: {
    label: 'Rotate 3D model vertically',
    hint: 'Press to tilt the 3D model up or down',
  },
  three_d_rotate_horizontal: {
    label: 'Rotate 3D model horizontally',
    hint: 'Press to rotate the 3D model left or right',
  },
  three_d_toggle_view: {
    label: 'Toggle between 3D model and image',
    hint: 'Press to switch between viewing the 3D model and the image',
  },
  three_d_toggle_view_show_model: { label: 'Show 3D model', hint: 'Press to view the 3D model' },
  three_d_toggle_view_show_image: { label: 'Show image', hint: 'Press to view the image' },
  three_d_download_button: {
    label: 'Download 3D model',
    hint: 'Press to download the 3D model. This will use {0} MB of storage',
  },
  three_d_modal_close: { label: 'Close download modal', hint: 'Press to close the download modal' },

  // Downloads
  downloads_delete: { label: 'Delete this download from your device.', hint: 'Press to delete' },
  downloads_progress_cancel: {
    label: 'Download in progress. Press to stop downloading',
    hint: 'Press to cancel',
  },
  downloads_update: { label: 'Update this download', hint: 'Press to download the latest version' },

  // Webshop
  webshop_banner_cta: {
    label: 'Open webshop and continue to store',
    hint: 'Press to open the webshop sign-up flow or store page',
  },
  webshop_modal_privacy_checkbox: {
    label: 'Agree to the privacy policy',
    hint: 'Press to agree or disagree',
  },
  webshop_modal_privacy_link: { label: 'Privacy policy', hint: 'Press to read the privacy policy' },
  webshop_modal_signup_cta: { label: 'Sign up', hint: 'Press to sign up with your email address' },
  webshop_modal_skip_cta: {
    label: 'Skip to the shop',
    hint: 'Press to continue to the shop without signing up',
  },
  webshop_modal_continue_cta: { label: 'Continue to the shop', hint: 'Press to open the shop' },

  // Account forms
  password_show: { label: 'Show password', hint: '' },
  password_hide: { label: 'Hide password', hint: '' },

  // Other
  welcome_message: { label: '{0}. Press to open.', hint: '' },
};
