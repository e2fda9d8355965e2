import type { Museum } from '../server/contentService/Museum';

/** Uuids of records the demo museum serves in Chinese, one of each kind the routes take. */
export function storedIds(museum: Museum) {
  const chinese = museum.entities.filter((record) => record.locale === 'zh-CN');
  const first = (type: string) => {
    const record = chinese.find((entity) => entity.contentTypeSlug === type);
    if (!record) throw new Error(`The demo museum has no ${type} in Chinese`);
    return record;
  };
  return {
    stop: first('stop').uuid,
    tour: first('tour'),
    area: first('area').uuid,
    room: first('room').uuid,
    segment: first('text_segment').uuid,
    video: first('video_segment').uuid,
    page: first('page').uuid,
  };
}
