/*
 * Shows the rows that selectDownloadRows takes from the store in a TourList, or a single text when
 * there are none. Both forms take their background from the current theme.
 */
import { SafeAreaView } from '../components/layout/SafeAreaView';
import { FullSizeView } from '../components/layout/FullSizeView';
import { useTheme } from '../components/theme/useTheme';
import { EmptyListText } from '../components/typography/EmptyListText';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { selectDownloadRows } from './selectDownloadRows';
import { TourList } from './TourList';

/** Every downloaded tour, area, stop and 3D segment, newest first, each with its removal. */
export function DownloadsScreen() {
  const theme = useTheme();
  const { t } = useAppSelector(selectAllTranslations);
  const rows = useAppSelector(selectDownloadRows);
  const background = { backgroundColor: theme.colors.defaultScreenBackgroundColor };
  // Also true when floor plans are the only downloads, since the selector gives them no row.
  if (rows.length === 0) {
    return (
      <SafeAreaView style={background}>
        <FullSizeView>
          <EmptyListText>{t.no_download_results}</EmptyListText>
        </FullSizeView>
      </SafeAreaView>
    );
  }
  // The edges named here leave out the top; the empty form above names none and takes the default
  // of SafeAreaView.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={background}>
      <TourList renderList={rows} />
    </SafeAreaView>
  );
}
