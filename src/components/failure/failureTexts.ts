/** The texts of a failure's note and its ways on; English where the museum's texts lack one. */
export interface FailureTexts {
  title: string;
  screenText: string;
  back: string;
  home: string;
  retry: string;
}

export function failureTexts(t: Record<string, string | undefined>): FailureTexts {
  return {
    title: t.china_alert_general_title || 'There was a problem',
    screenText:
      t.screen_failed_text || 'This page could not be shown. The rest of the app still works.',
    back: t.go_back_button || 'Go back',
    home: t.tours || 'Tours',
    retry: t.refresh_content || 'Refresh',
  };
}
