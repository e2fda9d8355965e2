/*
 * Supplies the welcome screen, feature slides, help, pages, the shop banner and the room 10
 * notice, and joins them into one part. Records the app looks up under a known id carry a fixed
 * uuid, while the rest leave it out and get one derived from their key. Order records are built
 * from the same arrays as the items they list, so the two cannot drift apart. Some media belongs
 * to other modules: the welcome film and its subtitles, and the welcome audio, are registered with
 * the segments.
 */
import { fixedContentUuids } from '../../src/store/buildSettings';
import type { DemoEntity, DemoPart } from './DemoEntity';
import { L } from './localized';
import { picture } from './picture';
import { assetRef, ref } from './refs';

/** The uuid under which the app reads the welcome screen's button order. */
export const WELCOME_ORDER_UUID = 'a077ae43-a70d-48c1-9b83-66d4320f718b';

/**
 * The order of the entries becomes the order of the buttons on the welcome screen. The shop button
 * is inactive but still exported and still listed in the order, so switching it on means changing
 * only its flag. The inner type is the button's action and goes into the content, while the
 * record's own type is welcome_button for each of them.
 */
const buttons: DemoEntity[] = [
  { key: 'welcome-button-tours', type: 'navigate_tours', active: true },
  { key: 'welcome-button-galleries', type: 'navigate_galleries', active: true },
  { key: 'welcome-button-features', type: 'navigate_features', active: true },
  { key: 'welcome-button-shop', type: 'navigate_shop', active: false },
].map(({ key, type, active }) => ({
  type: 'welcome_button',
  key,
  title: key,
  content: { type, active },
}));

/**
 * Only the titles are given here. Key, record title, description and picture label all follow from
 * the position, so the first entry becomes feature-slide-1 with the label 1. Moving an entry gives
 * it another key and picture, not just another place.
 */
const slides = [
  L('Pick a tour', '选择导览'),
  L('Type an object number', '输入展品编号'),
  L('Download for offline use', '下载离线使用'),
];

/**
 * The order record and the slides count from the same array, each adding 1 to the index. Both must
 * use the same key pattern for the references to find their slides.
 */
const features: DemoEntity[] = [
  {
    type: 'features_order',
    key: 'features-order',
    title: 'Features',
    content: { feature_slides: slides.map((_, i) => ref(`feature-slide-${i + 1}`)) },
  },
  ...slides.map((title, i) => ({
    type: 'feature_slide',
    key: `feature-slide-${i + 1}`,
    title: `Feature ${i + 1}`,
    content: {
      title,
      description: L(
        `Step ${i + 1} of getting the most from your visit.`,
        `充分享受参观的第${i + 1}步。`,
      ),
      image: assetRef(`feature-slide-${i + 1}-image`),
    },
  })),
];

/**
 * The records here have no fixed uuid and are found through references. The keypad picture serves
 * both the help item and the keypad instructions, and the shop banner is used by stop 101 and the
 * highlights tour. The notice is tied to room 10, to stop 108, which stands in that room, and to
 * the highlights tour, which visits that stop. Its text and the opening times page both state the
 * Monday closing in words, so a change to the room's closing rule has to be repeated in them.
 */
const info: DemoEntity[] = [
  {
    type: 'help',
    key: 'help',
    title: 'Help',
    content: { help_item: ref('help-item-keypad') },
  },
  {
    type: 'help_item',
    key: 'help-item-keypad',
    title: 'Keypad help',
    content: {
      title: L('Using the keypad', '使用数字键盘'),
      description: L(
        'Every object has a number on its label. Type it to open its stop.',
        '每件展品的标签上都有编号，输入编号即可打开对应的讲解。',
      ),
      image: assetRef('help-keypad-image'),
    },
  },
  {
    type: 'page',
    key: 'page-about',
    title: 'About the museum',
    content: {
      content: L(
        '# About the Varnholm\n\nThe Varnholm holds art and objects from China and the Nordic countries.\n\n[Visit our website](https://www.varnholm.org/)',
        '# 关于瓦恩霍尔姆博物馆\n\n瓦恩霍尔姆博物馆收藏来自中国和北欧国家的艺术品与文物。\n\n[访问我们的网站](https://www.varnholm.org/)',
      ),
    },
  },
  {
    type: 'page',
    key: 'page-opening-times',
    title: 'Opening times',
    content: {
      content: L(
        '## Opening times\n\n- Tuesday to Sunday: 10:00–17:00\n- Room 10 is closed on Mondays',
        '## 开放时间\n\n- 周二至周日：10:00–17:00\n- 10号展厅周一闭馆',
      ),
    },
  },
  {
    type: 'banner',
    key: 'banner-shop',
    title: 'Shop banner',
    content: {
      title: L('Take the museum home', '把博物馆带回家'),
      description: L(
        'Books, prints and replicas from our shop.',
        '博物馆商店的图书、版画和复制品。',
      ),
      button_label: L('Visit the shop', '前往商店'),
      destination: 'https://shop.varnholm.org/',
      banner_image: assetRef('banner-shop-image'),
      background_color: '#F2E3C6',
    },
  },
  {
    type: 'notification',
    key: 'notification-room-10',
    title: 'Room 10 notice',
    content: {
      title: L('Room 10 closes on Mondays', '10号展厅周一闭馆'),
      text: L('Tomb Treasures is closed every Monday for cleaning.', '墓葬珍宝厅每周一闭馆清洁。'),
      active_from: '2025-01-01T00:00:00+01:00',
      active_until: '2035-12-31T23:59:00+01:00',
      trigger_for: [ref('room-10'), ref('stop-108'), ref('tour-highlights')],
    },
  },
  {
    type: 'keypad_instructions',
    key: 'keypad-instructions',
    title: 'Keypad instructions',
    content: { object_number_asset: assetRef('help-keypad-image') },
  },
];

/** The pages the menu links to and the media of the page about the museum, by their fixed uuids. */
const menuPages: DemoEntity[] = [
  {
    type: 'page',
    key: 'page-feedback',
    uuid: fixedContentUuids.feedbackPage,
    title: 'Feedback',
    content: {
      content: L(
        '## Tell us what you think\n\nWrite to the visitor desk, or use [our feedback page](https://www.varnholm.org/feedback).',
        '## 告诉我们您的想法\n\n请联系观众服务台，或访问[我们的意见反馈页面](https://www.varnholm.org/feedback)。',
      ),
    },
  },
  {
    type: 'page',
    key: 'page-accessibility-statement',
    uuid: fixedContentUuids.accessibilityStatementPage,
    title: 'Accessibility statement',
    content: {
      content: L(
        '## Accessibility\n\nThe guide works with screen readers and larger text sizes.',
        '## 无障碍声明\n\n本导览支持屏幕阅读器和较大字号。',
      ),
    },
  },
  {
    type: 'page',
    key: 'page-privacy-policy',
    uuid: fixedContentUuids.privacyPolicy,
    title: 'Privacy policy',
    content: { content: L('Privacy policy', '隐私政策') },
  },
  {
    type: 'page',
    key: 'page-terms',
    uuid: fixedContentUuids.termsAndConditions,
    title: 'Terms and conditions',
    content: { content: L('Terms and conditions', '条款和条件') },
  },
  {
    type: 'video_segment',
    key: 'video-museum-introduction',
    uuid: fixedContentUuids.introductionVideo,
    title: 'Director’s welcome video',
    content: {
      title: L('Director’s welcome', '馆长致辞'),
      file: assetRef('video-intro-film'),
      subtitle_file: L(assetRef('subtitles-en'), assetRef('subtitles-zh')),
    },
  },
  {
    type: 'audio_segment',
    key: 'audio-director-introduction',
    uuid: fixedContentUuids.directorIntroductionAudio,
    title: 'Director’s introduction',
    content: {
      title: L('Director’s introduction', '馆长介绍'),
      file: assetRef('audio-welcome-file'),
    },
  },
];

/**
 * The order record needs its fixed uuid, because the app reads it by that id and not by key. The
 * buttons follow as records of their own, since the order holds only references to them. The
 * message plays the audio-welcome segment, which is defined with the segments that belong to no
 * stop.
 */
const welcome: DemoEntity[] = [
  {
    type: 'welcome_order',
    key: 'welcome-order',
    uuid: WELCOME_ORDER_UUID,
    title: 'Welcome order',
    content: { buttons_order: buttons.map((button) => ref(button.key)) },
  },
  ...buttons,
  {
    type: 'welcome_message',
    key: 'welcome-message',
    title: 'Welcome message',
    content: {
      title: L('Listen to our director’s welcome', '聆听馆长的欢迎辞'),
      image: assetRef('welcome-message-image'),
      segment: ref('audio-welcome'),
    },
  },
];

/** The welcome screen, the feature slides, help, pages, the banner, the notices and the menu's pages. */
export const welcomeAndInfo: DemoPart = {
  entities: [...welcome, ...features, ...info, ...menuPages],
  media: [
    picture('welcome-message-image', '#C8102E', '', 'circle'),
    picture('help-keypad-image', '#444444', '123', 'band'),
    picture('banner-shop-image', '#8A6D3B', '', 'diamond'),
    ...slides.map((_, i) => picture(`feature-slide-${i + 1}-image`, '#2A9D8F', String(i + 1))),
  ],
};
