import { builtInAccessibilityTranslations } from '../../src/translations/builtInAccessibilityTranslations';

/** The Chinese label and hint of every identifier the app has an English text for. */
const chinese: Record<string, [label: string, hint: string]> = {
  // Audio player
  audio_duration_left: ['剩余{0}', ''],
  audio_fast_forward: ['音频快进10秒', '点击快进10秒'],
  audio_pause: ['暂停音频', '点击暂停音频'],
  audio_play: ['播放音频', '点击播放音频'],
  audio_rewind: ['音频后退10秒', '点击后退10秒'],
  audio_transcript: ['打开音频文字稿', '点击此按钮打开音频文字稿'],
  audio_transcript_close: ['关闭文字稿', ''],
  'audio_speed_rate_0.5x': ['0.5倍速', '点击将播放速度设为0.5倍'],
  audio_speed_rate_1x: ['1倍速', '点击将播放速度设为1倍'],
  'audio_speed_rate_1.25x': ['1.25倍速', '点击将播放速度设为1.25倍'],
  'audio_speed_rate_1.5x': ['1.5倍速', '点击将播放速度设为1.5倍'],
  audio_speed_rate_2x: ['2倍速', '点击将播放速度设为2倍'],

  // Areas, rooms and bundles
  area_change: ['当前展区：{0}', '点击打开下拉菜单，选择其他展区。'],
  area_change_item: ['选择{0}', '点击显示此展区'],
  area_download_delete: ['此展区已下载。点击删除下载内容。', ''],
  area_download_start: ['下载此展区', '点击下载此展区所有展厅的音频'],
  area_download_stop: ['正在下载。点击停止下载', ''],
  area_metadata: ['此展区的展厅数：{0}。', ''],
  area_next_room: ['前往此展区的下一个展厅', '点击打开展厅{0}'],
  area_previous_room: ['前往此展区的上一个展厅', '点击打开展厅{0}'],
  bundle_area_item: ['展区{0}。前往展区', '点击继续前往此展区'],
  bundle_included: ['此套餐包含{0}', ''],
  collection_area_item: ['打开{0}', '点击打开此展区的展厅'],
  room_map: ['在地图上查看', '点击在互动地图上查看此展厅'],
  room_introduction: ['打开{0}', '点击打开此展厅的介绍'],
  room_number: ['{1}展区，{0}号展厅。', '点击打开此展厅'],
  room_objects_list: ['此展厅的展品列表', ''],

  // Stops and segments
  favourite_add: ['将此展品加入收藏', ''],
  favourite_remove: ['将此展品移出收藏', ''],
  object_visited: ['已参观。', ''],
  segment_close: ['关闭此内容。', ''],
  stop_close: ['关闭此展品', ''],
  stop_more: ['继续浏览此展品的更多内容，深入了解这件展品。', ''],
  stop_number: ['展品编号{0}。', ''],
  stop_segment_audio: ['音频内容：{0}，{1}。点击打开。', ''],
  stop_segment_image: ['图片内容：{0}，{1}。点击打开。', ''],
  stop_segment_images: ['图集内容：{0}，{1}。点击打开。', ''],
  stop_segment_metadata: ['展品信息：{0}，{1}。点击打开。', ''],
  stop_segment_text: ['文字内容：{0}，{1}。点击打开。', ''],
  stop_segment_video: ['视频内容：{0}，{1}。点击打开。', ''],
  stop_segment_3d_model: ['查看3D模型', '点击查看3D模型'],
  map_button_stop: ['在地图上查看', '点击在互动地图上查看此展品'],
  stop_open_insitu: ['查看展品实景图片', '点击查看此展品的实景图片'],

  // Tours and recommendations
  tour_download_delete: ['此导览已下载。点击删除下载内容。', ''],
  tour_download_start: ['下载此导览', '点击下载此导览的音频'],
  tour_download_stop: ['正在下载。点击停止下载', ''],
  tour_introduction: ['打开导览{0}', '点击打开此导览的介绍'],
  tour_metadata: ['此导览的展品数：{0}。总时长：{1}分钟。', ''],
  tour_previous_stop: ['前往上一个展品', ''],
  tour_progress: ['第{0}个展品，共{1}个。', ''],
  tour_start: ['开始导览', '打开此导览的第一个展品。'],
  tour_stop_next: ['前往下一个展品', ''],
  tour_stoplist: ['此导览的展品列表。', ''],
  tours_previous: ['上一个导览', '点击前往上一个导览'],
  tours_next: ['下一个导览', '点击前往下一个导览'],
  tours_current_item: ['{0}', ''],
  tours_tour_item: ['{0}', '点击打开此导览。'],
  tours_tour_item_purchased: ['{0}，时长{1}分钟。', ''],
  tours_bundle_item: ['{0}', '点击了解更多信息。'],
  tours_bundle_item_purchased: ['{0}。{1}，{2}个导览，{3}件展品。', ''],
  recommended_previous: ['上一个推荐', '点击显示上一个推荐导览'],
  recommended_current_item: ['当前显示的导览：{0}', ''],
  recommended_next: ['下一个推荐', '点击显示下一个推荐导览'],

  // Menu, tabs and settings
  about_museum_introduction: ['打开{0}', '点击此按钮打开{0}'],
  about_museum_menu_item: ['前往{0}', '点击此链接前往瓦恩霍尔姆网站上的{0}'],
  language_menu_item: ['选择{0}', '将语言更改为{0}'],
  menu: ['打开应用菜单', ''],
  menu_change_language: ['更改语言', '点击选择其他语言'],
  menu_close: ['关闭菜单', '点击此按钮关闭菜单'],
  menu_facebook: ['前往Facebook', '点击此链接在Facebook上关注我们'],
  menu_instagram: ['前往Instagram', '点击此链接在Instagram上关注我们'],
  menu_item: ['前往{0}', '点击此菜单项前往{0}'],
  menu_link: ['前往{0}', '点击此链接前往{0}'],
  menu_twitter: ['前往Twitter', '点击此链接在Twitter上关注我们'],
  menu_weibo: ['前往微博', '点击此链接在微博上关注我们'],
  menu_weixin: ['前往微信', '点击此链接在微信上关注我们'],
  menu_youtube: ['前往YouTube', '点击此链接在YouTube上关注我们'],
  onboarding_next: ['继续查看下一个功能', '点击此按钮查看下一个功能'],
  onboarding_previous: ['返回上一个功能', '点击此按钮查看上一个功能'],
  onboarding_skip: ['跳过介绍', '点击此按钮跳过功能介绍'],
  settings_toggle: ['{0}开关', ''],
  tab_menu: ['{0} 本应用核心功能菜单', '通过此菜单可使用本应用的核心功能。'],
  tab_menu_item: ['前往{0}', '点击此菜单项前往{0}'],
  text_contrast_dark: ['改为深色背景上的浅色文字', ''],
  text_contrast_light: ['改为浅色背景上的深色文字', ''],

  // Keypad and map
  keypad_alphabetical: ['点击此处将键盘从数字切换为字母。', ''],
  keypad_clear: ['点击此处清除当前搜索内容。', ''],
  keypad_key: ['点击此处在搜索内容中输入：{0}', ''],
  keypad_numeric: ['点击此处将键盘从字母切换为数字。', ''],
  keypad_start: ['点击此处开始搜索展品：{0}', ''],
  map_next: ['下一层', '点击显示下一层'],
  map_previous: ['上一层', '点击显示上一层'],
  map_progress: ['第{0}层，共{1}层。', ''],
  map_zoom_in: ['放大地图', '点击放大楼层平面图'],
  map_zoom_out: ['缩小地图', '点击缩小楼层平面图'],

  // 3D models
  three_d_zoom_in: ['放大3D模型', '点击放大3D模型'],
  three_d_zoom_out: ['缩小3D模型', '点击缩小3D模型'],
  three_d_rotate_vertical: ['上下旋转3D模型', '点击上下倾斜3D模型'],
  three_d_rotate_horizontal: ['左右旋转3D模型', '点击左右旋转3D模型'],
  three_d_toggle_view: ['在3D模型和图片之间切换', '点击切换查看3D模型或图片'],
  three_d_toggle_view_show_model: ['显示3D模型', '点击查看3D模型'],
  three_d_toggle_view_show_image: ['显示图片', '点击查看图片'],
  three_d_download_button: ['下载3D模型', '点击下载3D模型，将占用 {0} MB 存储空间'],
  // The header cross of every sheet: the sign-in and password sheets as well as the downloads.
  three_d_modal_close: ['关闭窗口', '点击关闭此窗口'],

  // Downloads
  downloads_delete: ['从设备中删除此下载内容。', '点击删除'],
  downloads_progress_cancel: ['正在下载。点击停止下载', '点击取消'],
  downloads_update: ['更新此下载内容', '点击下载最新版本'],

  // Webshop
  webshop_banner_cta: ['打开网店并前往商店', '点击打开网店注册流程或商店页面'],
  webshop_modal_privacy_checkbox: ['同意隐私政策', '点击同意或不同意'],
  webshop_modal_privacy_link: ['隐私政策', '点击阅读隐私政策'],
  webshop_modal_signup_cta: ['注册', '点击使用电子邮箱地址注册'],
  webshop_modal_skip_cta: ['直接前往商店', '点击不注册直接前往商店'],
  webshop_modal_continue_cta: ['继续前往商店', '点击打开商店'],

  // Account forms
  password_show: ['显示密码', ''],
  password_hide: ['隐藏密码', ''],

  // Other
  welcome_message: ['{0}。点击打开。', ''],
};

/**
 * The demo's accessibility texts by identifier, English and Chinese: every identifier of the app's
 * English table, in its English words, so that a fetched record (which replaces that table whole)
 * leaves no control without its label. An identifier without a Chinese text has no Chinese fields.
 */
export const accessibilityTexts: Record<
  string,
  { en: [label: string, hint: string]; zh: [label: string, hint: string] | undefined }
> = Object.fromEntries(
  Object.entries(builtInAccessibilityTranslations).map(([identifier, { label, hint }]) => [
    identifier,
    { en: [label, hint], zh: chinese[identifier] },
  ]),
);
