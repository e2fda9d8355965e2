import type { TranslationTable } from '../TranslationTable';

// Home tab.
export const browseTexts: TranslationTable = {
  refresh_content: {
    de_DE: 'Aktualisieren',
    en_GB: 'Refresh',
    es_PR: 'Actualizar',
    fr_FR: 'Actualiser',
    it_IT: 'Aggiorna',
    ja_JP: '更新',
    ko_KR: '새로 고침',
    ru_RU: 'Refresh',
    zh_CN: '刷新',
    en_GB_sl: 'Refresh',
  },
};
