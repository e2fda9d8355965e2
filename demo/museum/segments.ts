/*
 * Builds the segments that accompany the stops, along with the slides and media files they use.
 * Small helpers append to three module-level collections, and the calls below them run once, when
 * the module loads, so the export at the end sees them filled. The order of the calls matters,
 * because it becomes the order of each stop's additional segments. Segments added with null as
 * their stop belong to no stop's list and are reached by key from tours or the welcome screen.
 */
import type { DemoEntity, DemoMedia, DemoPart } from './DemoEntity';
import { L, type Localized } from './localized';
import { picture } from './picture';
import { assetRef, ref } from './refs';

const entities: DemoEntity[] = [];
const media: DemoMedia[] = [];
/**
 * Holds references by stop number, not the entities themselves. A stop without segments has no
 * entry, so readers must handle undefined.
 */
const byStop: Record<number, string[]> = {};

/**
 * Every segment passes through here, so the entity list and the per-stop list stay in step. For
 * stop 101 the calls below leave text-101, images-101, metadata-101 and 3d-101, in that order.
 */
function add(stop: number | null, entity: DemoEntity) {
  entities.push(entity);
  // The list is created on the first segment of a stop. The test is against null, so only an
  // explicit null keeps a segment out of it.
  if (stop !== null) (byStop[stop] ??= []).push(ref(entity.key));
}

/**
 * The key comes from the stop number alone, so a second text for the same stop would repeat the
 * key. The same holds for metadata and 3D segments.
 */
function text(stop: number, title: Localized, body: Localized) {
  add(stop, {
    type: 'text_segment',
    key: `text-${stop}`,
    title: `Text ${stop}`,
    content: { title, text: body },
  });
}

/**
 * Makes one slide entity and one picture per caption, then a segment that refers to the slides in
 * caption order. Three captions under "images-101" give images-101-slide-1 to images-101-slide-3.
 */
function images(stop: number | null, key: string, title: Localized, captions: Localized[]) {
  const slides = captions.map((description, i) => {
    const slideKey = `${key}-slide-${i + 1}`;
    // Slides go straight into the entity list instead of through add, because a stop should list
    // the segment and not its single slides.
    entities.push({
      type: 'slide_image',
      key: slideKey,
      title: slideKey,
      content: { image: assetRef(`${slideKey}-image`), description },
    });
    // The media key must equal the one given to assetRef in the slide above, or the slide would
    // refer to a picture that is never made.
    media.push(picture(`${slideKey}-image`, '#6B5B95', String(i + 1), 'diamond'));
    return ref(slideKey);
  });
  add(stop, { type: 'images_segment', key, title: key, content: { title, slides } });
}

/**
 * The fields become the record's content unchanged, so each stop can give a different set, and the
 * field names used in the calls are the ones that reach the record.
 */
function metadata(stop: number, fields: Record<string, Localized>) {
  add(stop, {
    type: 'metadata_segment',
    key: `metadata-${stop}`,
    title: `Object data ${stop}`,
    content: fields,
  });
}

/**
 * Every video segment made here shares one film and one pair of subtitle files, which are
 * registered once at the end of the file; a new call therefore needs no new media. The subtitle
 * reference is itself localized, so each language gets its own file. The caption field is left out
 * entirely unless asked for, as it is for video-102.
 */
function video(stop: number | null, key: string, title: Localized, captions = false) {
  add(stop, {
    type: 'video_segment',
    key,
    title: key,
    content: {
      title,
      file: assetRef('video-intro-film'),
      subtitle_file: L(assetRef('subtitles-en'), assetRef('subtitles-zh')),
      ...(captions ? { closed_caption_file: assetRef('captions-en') } : {}),
    },
  });
}

/**
 * Only the poster is generated here. The model file must be registered separately under the key
 * passed in: model-111 is added below, model-101 together with the stops.
 */
function model(stop: number, modelKey: string) {
  add(stop, {
    type: '3d_segment',
    key: `3d-${stop}`,
    title: `3D ${stop}`,
    content: {
      title: L('Turn the object', '旋转展品'),
      file: assetRef(modelKey),
      poster: assetRef(`3d-${stop}-poster`),
    },
  });
  media.push(picture(`3d-${stop}-poster`, '#444444', String(stop), 'diamond'));
}

/**
 * Adds the segment to no stop and registers its sound file under the key plus "-file". Other
 * records can refer to that file directly, as the director's introduction does with
 * audio-welcome-file.
 */
function audio(key: string, title: Localized, seed: number) {
  add(null, {
    type: 'audio_segment',
    key,
    title: key,
    content: { title, file: assetRef(`${key}-file`) },
  });
  media.push({ kind: 'audio', key: `${key}-file`, seed, seconds: 4 });
}

const DATE = L('c. 1200 BCE', '约公元前1200年');
const BRONZE = L('Cast bronze', '青铜铸造');

text(
  101,
  L('How it was cast', '铸造工艺'),
  L(
    'The cauldron was cast in **piece moulds** of clay, fitted together around a core.\n\n- Mould\n- Core\n- Pour',
    '这件鼎用泥制**块范**铸造，块范围绕内芯拼合。\n\n- 制范\n- 制芯\n- 浇铸',
  ),
);
images(101, 'images-101', L('Details', '细节'), [
  L('The taotie mask', '饕餮纹'),
  L('The legs', '鼎足'),
  L('The inscription inside', '内壁铭文'),
]);
metadata(101, {
  date: DATE,
  material: BRONZE,
  culture: L('Shang dynasty', '商代'),
  findspot_place: L('Anyang, Henan', '河南安阳'),
  credit: L('Gift of the Lindqvist family, 1932', '林奎斯特家族捐赠，1932年'),
});
model(101, 'model-101');
// With null as the stop, the segment and its two slides are exported but do not show up among the
// additional segments of stop 101.
images(null, 'images-101-in-situ', L('In the gallery', '展厅实景'), [
  L('Case 3, seen from the door', '从门口看三号展柜'),
  L('Case 3, close up', '三号展柜近景'),
]);

metadata(102, { date: DATE, material: BRONZE, maker: L('Unknown workshop', '佚名作坊') });
video(102, 'video-102', L('Casting bronze today', '今日青铜铸造'), true);

metadata(103, { period: L('Warring States', '战国'), material: BRONZE });

text(
  105,
  L('Heaven and earth', '天与地'),
  L(
    'The round disc stood for heaven. It was laid on the body of its owner.',
    '圆形的玉璧象征天，随葬于墓主身上。',
  ),
);
images(105, 'images-105', L('Jade up close', '玉器特写'), [
  L('Polished surface', '抛光表面'),
  L('Carved rim', '雕刻边缘'),
]);

video(108, 'video-108', L('Opening the tomb', '开启墓葬'));
metadata(108, {
  date: L('2nd century BCE', '公元前2世纪'),
  material: L('Lacquer on wood', '木胎漆器'),
  production_place: L('Hunan', '湖南'),
});

metadata(109, { period: L('Han dynasty', '汉代'), material: L('Earthenware', '陶') });

// Called before the text, so the 3D segment leads the list of stop 111, whereas at stop 101 it
// comes last.
model(111, 'model-111');
text(
  111,
  L('A drink for the feast', '宴饮之杯'),
  L(
    'Horns like this were filled at midwinter feasts and passed around the hall.',
    '这样的角杯在仲冬宴会上斟满，在大厅里传饮。',
  ),
);

metadata(113, { maker: L('Anna Berg, Bergen', '安娜·伯格，卑尔根'), date: L('1890', '1890年') });

images(115, 'images-115', L('Woven patterns', '织纹'), [
  L('The border', '边饰'),
  L('The reverse side', '背面'),
]);
metadata(115, {
  material: L('Wool', '羊毛'),
  additional_info: L('Shown in rotation to protect the dyes.', '为保护染料，轮换展出。'),
});

metadata(116, {
  culture: L('Sámi', '萨米'),
  material: L('Wool and reindeer skin', '羊毛与驯鹿皮'),
});

// The tour and welcome records refer to some of these introductions by key, so renaming one means
// changing its references too.
audio('audio-room-10-intro', L('Welcome to the tomb treasures', '欢迎来到墓葬珍宝厅'), 10);
audio('audio-tour-highlights-intro', L('Before you start', '出发之前'), 7);
audio('audio-welcome', L('Welcome to the Varnholm', '欢迎来到瓦恩霍尔姆博物馆'), 1);
video(null, 'video-tour-ancient-intro', L('Ancient China in a minute', '一分钟了解古代中国'));

// Files that several segments share, or that no helper registers, are added once here.
media.push(
  { kind: 'video', key: 'video-intro-film', file: 'introFilm.mp4' },
  { kind: 'model', key: 'model-111', color: [0.75, 0.77, 0.8, 1] },
  {
    kind: 'subtitles',
    key: 'subtitles-en',
    text: 'WEBVTT\n\n00:00:00.000 --> 00:00:02.000\nMolten bronze is poured into the mould.\n\n00:00:02.000 --> 00:00:04.000\nWhen it cools, the mould is broken away.\n',
  },
  {
    kind: 'subtitles',
    key: 'subtitles-zh',
    text: 'WEBVTT\n\n00:00:00.000 --> 00:00:02.000\n熔化的青铜被倒入范中。\n\n00:00:02.000 --> 00:00:04.000\n冷却后，将范打碎取出。\n',
  },
  {
    kind: 'subtitles',
    key: 'captions-en',
    text: 'WEBVTT\n\n00:00:00.000 --> 00:00:04.000\n[hissing of hot metal]\n',
  },
);

/** The segments of the stops, with the list of additional segments per stop number. */
export const segments: DemoPart & { byStop: Record<number, string[]> } = {
  entities,
  media,
  byStop,
};
