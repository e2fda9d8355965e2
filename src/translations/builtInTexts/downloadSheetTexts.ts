import type { TranslationTable } from '../TranslationTable';

// Download sheets and first-visit popups.
export const downloadSheetTexts: TranslationTable = {
  download_3d_model_title: {
    de_DE: '3D-Modell herunterladen?',
    en_GB: 'Download 3D model?',
    es_PR: '¿Descargar el modelo 3D?',
    fr_FR: 'Télécharger le modèle 3D ?',
    it_IT: 'Scaricare il modello 3D?',
    ja_JP: '3Dモデルをダウンロードしますか？',
    ko_KR: '3D 모델을 다운로드하시겠습니까?',
    ru_RU: 'Download 3D model?',
    zh_CN: '下载3D模型？',
    en_GB_sl: 'Download 3D model?',
  },
  download_3d_model_warning: {
    de_DE:
      'Das 3D-Modell wird angezeigt, sobald es auf Ihr Gerät heruntergeladen wurde. Dieser Download belegt {0} MB Speicher.',
    en_GB:
      'The 3D model is shown once it has been downloaded to your device. This download will use {0}MB of your device storage.',
    es_PR:
      'El modelo 3D se muestra una vez descargado en su dispositivo. Esta descarga ocupará {0} MB de almacenamiento.',
    fr_FR:
      'Le modèle 3D s’affiche une fois téléchargé sur votre appareil. Ce téléchargement utilisera {0} Mo de stockage.',
    it_IT:
      'Il modello 3D viene mostrato dopo averlo scaricato sul dispositivo. Questo download occuperà {0} MB di memoria.',
    ja_JP:
      '3Dモデルは端末にダウンロードすると表示されます。このダウンロードにはストレージを{0}MB使用します。',
    ko_KR:
      '3D 모델은 기기에 다운로드한 후에 표시됩니다. 이 다운로드는 저장 공간 {0}MB를 사용합니다.',
    ru_RU:
      'The 3D model is shown once it has been downloaded to your device. This download will use {0}MB of your device storage.',
    zh_CN: '3D模型需下载到设备后才能显示。此下载将占用 {0}MB 的存储空间。',
    en_GB_sl:
      'The 3D model is shown once it has been downloaded to your device. This download will use {0}MB of your device storage.',
  },
  download_model_button: {
    de_DE: 'Modell herunterladen',
    en_GB: 'Download model',
    es_PR: 'Descargar modelo',
    fr_FR: 'Télécharger le modèle',
    it_IT: 'Scarica modello',
    ja_JP: 'モデルをダウンロード',
    ko_KR: '모델 다운로드',
    ru_RU: 'Download model',
    zh_CN: '下载模型',
    en_GB_sl: 'Download model',
  },
  download_popup_area_description: {
    de_DE:
      'Laden Sie die Audioinhalte dieses Kulturbereichs herunter, damit Sie während Ihres Besuchs jederzeit darauf zugreifen können.',
    en_GB:
      'Download the audio content for this cultural area to ensure uninterrupted access throughout your visit.',
    es_PR:
      'Descargue el contenido de audio de esta área cultural para tener acceso sin interrupciones durante toda su visita.',
    fr_FR:
      'Téléchargez le contenu audio de cet espace culturel pour y accéder sans interruption tout au long de votre visite.',
    it_IT:
      'Scarica i contenuti audio di quest’area culturale per averli sempre a disposizione durante la visita.',
    ja_JP:
      'この文化エリアの音声コンテンツをダウンロードしておくと、見学中に途切れることなくご利用いただけます。',
    ko_KR:
      '이 문화 구역의 오디오 콘텐츠를 다운로드하면 관람하는 동안 끊김 없이 이용할 수 있습니다.',
    ru_RU:
      'Download the audio content for this cultural area to ensure uninterrupted access throughout your visit.',
    zh_CN: '下载此文化展区的音频内容，参观全程畅听无阻。',
    en_GB_sl:
      'Download the audio content for this cultural area to ensure uninterrupted access throughout your visit.',
  },
  download_popup_area_title: {
    de_DE: 'Säle herunterladen',
    en_GB: 'Download galleries',
    es_PR: 'Descargar salas',
    fr_FR: 'Télécharger les salles',
    it_IT: 'Scarica le sale',
    ja_JP: '展示室をダウンロード',
    ko_KR: '전시실 다운로드',
    ru_RU: 'Download galleries',
    zh_CN: '下载展厅',
    en_GB_sl: 'Download galleries',
  },
  download_popup_cancel_button: {
    de_DE: 'Ohne Download fortfahren',
    en_GB: 'Continue without download',
    es_PR: 'Continuar sin descargar',
    fr_FR: 'Continuer sans télécharger',
    it_IT: 'Continua senza scaricare',
    ja_JP: 'ダウンロードせずに続ける',
    ko_KR: '다운로드하지 않고 계속',
    ru_RU: 'Continue without download',
    zh_CN: '不下载，继续',
    en_GB_sl: 'Continue without download',
  },
  download_popup_start_download_button: {
    de_DE: 'Jetzt herunterladen',
    en_GB: 'Download now',
    es_PR: 'Descargar ahora',
    fr_FR: 'Télécharger maintenant',
    it_IT: 'Scarica ora',
    ja_JP: '今すぐダウンロード',
    ko_KR: '지금 다운로드',
    ru_RU: 'Download now',
    zh_CN: '立即下载',
    en_GB_sl: 'Download now',
  },
  download_popup_tour_description: {
    de_DE:
      'Laden Sie die Audioinhalte dieser Tour herunter, damit Sie während Ihres Besuchs jederzeit darauf zugreifen können.',
    en_GB:
      'Download the audio content for this tour to ensure uninterrupted access throughout your visit.',
    es_PR:
      'Descargue el contenido de audio de este recorrido para tener acceso sin interrupciones durante toda su visita.',
    fr_FR:
      'Téléchargez le contenu audio de cette visite pour y accéder sans interruption tout au long de votre visite.',
    it_IT:
      'Scarica i contenuti audio di questo percorso per averli sempre a disposizione durante la visita.',
    ja_JP:
      'このツアーの音声コンテンツをダウンロードしておくと、見学中に途切れることなくご利用いただけます。',
    ko_KR: '이 투어의 오디오 콘텐츠를 다운로드하면 관람하는 동안 끊김 없이 이용할 수 있습니다.',
    ru_RU:
      'Download the audio content for this tour to ensure uninterrupted access throughout your visit.',
    zh_CN: '下载此导览路线的音频内容，参观全程畅听无阻。',
    en_GB_sl:
      'Download the audio content for this tour to ensure uninterrupted access throughout your visit.',
  },
  download_popup_tour_title: {
    de_DE: 'Tour herunterladen',
    en_GB: 'Download tour',
    es_PR: 'Descargar recorrido',
    fr_FR: 'Télécharger la visite',
    it_IT: 'Scarica il percorso',
    ja_JP: 'ツアーをダウンロード',
    ko_KR: '투어 다운로드',
    ru_RU: 'Download tour',
    zh_CN: '下载导览路线',
    en_GB_sl: 'Download tour',
  },
  map_popup_continue_button: {
    de_DE: 'Weiter',
    en_GB: 'Continue',
    es_PR: 'Continuar',
    fr_FR: 'Continuer',
    it_IT: 'Continua',
    ja_JP: '続ける',
    ko_KR: '계속',
    ru_RU: 'Continue',
    zh_CN: '继续',
    en_GB_sl: 'Continue',
  },
  map_popup_open_map_button: {
    de_DE: 'Karte öffnen',
    en_GB: 'Open map',
    es_PR: 'Abrir mapa',
    fr_FR: 'Ouvrir le plan',
    it_IT: 'Apri la mappa',
    ja_JP: 'マップを開く',
    ko_KR: '지도 열기',
    ru_RU: 'Open map',
    zh_CN: '打开地图',
    en_GB_sl: 'Open map',
  },
  map_popup_stop_description: {
    de_DE:
      'Über das Kartensymbol sehen Sie, wo sich ein Objekt befindet, und finden Ihren Weg durch das Museum.',
    en_GB:
      'Use the map icon to see where any object is situated and to help find your way through the museum.',
    es_PR:
      'Use el icono del mapa para ver dónde se encuentra cada objeto y orientarse por el museo.',
    fr_FR:
      'Utilisez l’icône du plan pour voir où se trouve chaque objet et vous orienter dans le musée.',
    it_IT: 'Usa l’icona della mappa per vedere dove si trova ogni oggetto e orientarti nel museo.',
    ja_JP: 'マップのアイコンで作品の場所を確認し、館内の道案内にご利用ください。',
    ko_KR: '지도 아이콘을 눌러 작품의 위치를 확인하고 박물관 안에서 길을 찾아보세요.',
    ru_RU:
      'Use the map icon to see where any object is situated and to help find your way through the museum.',
    zh_CN: '点击地图图标，即可查看展品所在位置，帮助您在博物馆内找到路线。',
    en_GB_sl:
      'Use the map icon to see where any object is situated and to help find your way through the museum.',
  },
  map_popup_stop_title: {
    de_DE: 'Standort des Objekts',
    en_GB: 'Object Location',
    es_PR: 'Ubicación del objeto',
    fr_FR: 'Emplacement de l’objet',
    it_IT: 'Posizione dell’oggetto',
    ja_JP: '作品の場所',
    ko_KR: '작품 위치',
    ru_RU: 'Object Location',
    zh_CN: '展品位置',
    en_GB_sl: 'Object Location',
  },
};
