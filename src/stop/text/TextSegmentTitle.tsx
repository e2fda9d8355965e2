import { H3 } from '../../components/typography/H3';

/** The reading page's title: a level-3 heading with 30 px below. */
export function TextSegmentTitle({ title }: { title: string | undefined }) {
  return <H3 style={{ marginBottom: 30 }}>{title ?? ''}</H3>;
}
