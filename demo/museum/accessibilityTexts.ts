/**
 * The demo's accessibility texts by identifier, English and Chinese. A Chinese hint left out
 * (undefined) makes the app fall back to the English hint of the same record.
 */
export const accessibilityTexts: Record<
  string,
  { en: [label: string, hint: string]; zh: [label: string, hint?: string] }
> = {
  language_menu_item: {
    en: ['Select {0}', 'Changes the language to {0}'],
    zh: ['选择{0}', '将语言更改为{0}'],
  },
  menu: { en: ['Open the app menu', ''], zh: ['打开应用菜单', ''] },
  menu_close: {
    en: ['Close menu', 'Press this button to close the menu'],
    zh: ['关闭菜单'],
  },
  segment_close: { en: ['Close this segment.', ''], zh: ['关闭此内容。', ''] },
  stop_close: { en: ['Close this stop', ''], zh: ['关闭此展品', ''] },
  audio_play: { en: ['Play audio', 'Press to play the audio'], zh: ['播放音频', '点击播放音频'] },
  audio_pause: {
    en: ['Pause audio', 'Press to pause the audio'],
    zh: ['暂停音频', '点击暂停音频'],
  },
  audio_rewind: {
    en: ['Rewind audio -10 seconds', 'Press to go back 10 seconds'],
    zh: ['音频后退10秒', '点击后退10秒'],
  },
  audio_fast_forward: {
    en: ['Fast forward audio +10 seconds', 'Press to skip forward 10 seconds'],
    zh: ['音频快进10秒', '点击快进10秒'],
  },
  audio_transcript: {
    en: ['Open audio transcript', 'Press this button to open audio transcript'],
    zh: ['打开音频文字稿', '点击此按钮打开音频文字稿'],
  },
  audio_duration_left: { en: ['{0} left', ''], zh: ['剩余{0}', ''] },
  'audio_speed_rate_0.5x': {
    en: ['0.5x speed', 'Press to set audio playback speed to 0.5x'],
    zh: ['0.5倍速', '点击将播放速度设为0.5倍'],
  },
  audio_speed_rate_1x: {
    en: ['1x speed', 'Press to set audio playback speed to 1x'],
    zh: ['1倍速', '点击将播放速度设为1倍'],
  },
  'audio_speed_rate_1.25x': {
    en: ['1.25x speed', 'Press to set audio playback speed to 1.25x'],
    zh: ['1.25倍速', '点击将播放速度设为1.25倍'],
  },
  'audio_speed_rate_1.5x': {
    en: ['1.5x speed', 'Press to set audio playback speed to 1.5x'],
    zh: ['1.5倍速', '点击将播放速度设为1.5倍'],
  },
  audio_speed_rate_2x: {
    en: ['2x speed', 'Press to set audio playback speed to 2x'],
    zh: ['2倍速', '点击将播放速度设为2倍'],
  },
  tour_previous_stop: { en: ['Go to previous stop', ''], zh: ['前往上一个展品', ''] },
  tour_stop_next: { en: ['Go to next stop', ''], zh: ['前往下一个展品', ''] },
  tab_menu: {
    en: [
      '{0} Menu with core features of this app',
      'This menu provides access to the core features of this app.',
    ],
    zh: ['{0} 本应用核心功能菜单', '通过此菜单可使用本应用的核心功能。'],
  },
  tab_menu_item: {
    en: ['Go to {0}', 'Press this menu-item to go to the {0}'],
    zh: ['前往{0}', '点击此菜单项前往{0}'],
  },
  welcome_message: { en: ['{0}. Press to open.', ''], zh: ['{0}。点击打开。', ''] },
  downloads_delete: {
    en: ['Delete this download from your device.', 'Press to delete'],
    zh: ['从设备中删除此下载内容。'],
  },
  three_d_modal_close: {
    en: ['Close download modal', 'Press to close the download modal'],
    zh: ['关闭下载窗口', '点击关闭下载窗口'],
  },
  three_d_download_button: {
    en: ['Download 3D model', 'Press to download the 3D model. This will use {0} MB of storage'],
    zh: ['下载3D模型', '点击下载3D模型，将占用 {0} MB 存储空间'],
  },
  three_d_rotate_vertical: {
    en: ['Rotate 3D model vertically', 'Press to tilt the 3D model up or down'],
    zh: ['上下旋转3D模型', '点击上下倾斜3D模型'],
  },
  three_d_rotate_horizontal: {
    en: ['Rotate 3D model horizontally', 'Press to rotate the 3D model left or right'],
    zh: ['左右旋转3D模型', '点击左右旋转3D模型'],
  },
  three_d_zoom_in: {
    en: ['Zoom in on 3D model', 'Press to zoom in on the 3D model'],
    zh: ['放大3D模型', '点击放大3D模型'],
  },
  three_d_zoom_out: {
    en: ['Zoom out on 3D model', 'Press to zoom out on the 3D model'],
    zh: ['缩小3D模型', '点击缩小3D模型'],
  },
  three_d_toggle_view: {
    en: [
      'Toggle between 3D model and image',
      'Press to switch between viewing the 3D model and the image',
    ],
    zh: ['在3D模型和图片之间切换', '点击切换查看3D模型或图片'],
  },
  three_d_toggle_view_show_model: {
    en: ['Show 3D model', 'Press to view the 3D model'],
    zh: ['显示3D模型', '点击查看3D模型'],
  },
  three_d_toggle_view_show_image: {
    en: ['Show image', 'Press to view the image'],
    zh: ['显示图片', '点击查看图片'],
  },
  webshop_banner_cta: {
    en: [
      'Open webshop and continue to store',
      'Press to open the webshop sign-up flow or store page',
    ],
    zh: ['打开网店并前往商店', '点击打开网店注册流程或商店页面'],
  },
  stop_open_insitu: {
    en: ['View in-situ images', 'Press to view in-situ images for this stop'],
    zh: ['查看展品实景图片'],
  },
};
