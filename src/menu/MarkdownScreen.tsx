import { Markdown } from '../components/markdown/Markdown';
import { contentOf } from '../model/contentOf';
import { isContentType } from '../model/isContentType';
import type { AppScreenProps } from '../navigation/AppScreenProps';
import { makeSelectContentInstanceByUUID } from '../store/selectors/makeSelectContentInstanceByUUID';
import { useAppSelector } from '../store/useAppSelector';
import { MenuPageLayout } from './MenuPageLayout';

/**
 * The text of one "page" record under the header title it was opened with; nothing for a record
 * of another type, a page without text, or no record.
 */
export function MarkdownScreen({ route }: AppScreenProps<'Markdown'>) {
  const uuid = route.params?.uuid;
  const record = useAppSelector((state) => makeSelectContentInstanceByUUID(state, uuid));
  const text = contentOf(record).content;
  const markdown = isContentType(record, 'page') && typeof text === 'string' ? text : '';
  return <MenuPageLayout>{markdown !== '' && <Markdown markdown={markdown} />}</MenuPageLayout>;
}
