/*
 * Lists the demo museum's objects as plain data and gives the rule for their record keys. The
 * stops module turns each entry into a stop with its audio and pictures, and the tours use the
 * same key function, so their references meet the records. The order counts as well as the
 * numbers, since the position in the list decides some picture details.
 */
import { L, type Localized } from './localized';

/**
 * The room is a key such as "room-10", not the room's printed number.
 */
export interface DemoStop {
  number: number;
  room: string;
  title: Localized;
}

const s = (number: number, room: string, en: string, zh: string): DemoStop => ({
  number,
  room,
  title: L(en, zh),
});

/** The museum's objects, each with its keypad number and its room. */
export const stopCatalog: DemoStop[] = [
  s(101, 'room-1', 'Ding cauldron with taotie mask', '饕餮纹铜鼎'),
  s(102, 'room-1', 'Bronze wine vessel', '青铜尊'),
  s(103, 'room-1', 'Set of chime bells', '编钟'),
  s(104, 'room-1', 'Bronze mirror', '铜镜'),
  s(105, 'room-2', 'Jade bi disc', '玉璧'),
  s(106, 'room-2', 'Jade cicada', '玉蝉'),
  s(107, 'room-2', 'Carved jade dragon', '玉龙'),
  s(108, 'room-10', 'Lacquered coffin panel', '漆棺板'),
  s(109, 'room-10', 'Pottery horse', '陶马'),
  s(110, 'room-10', 'Gilt bronze lamp', '鎏金铜灯'),
  s(111, 'room-11', 'Silver drinking horn', '银角杯'),
  s(112, 'room-11', 'Blown glass goblet', '吹制玻璃高脚杯'),
  s(113, 'room-11', 'Filigree brooch', '花丝胸针'),
  s(114, 'room-11', 'Pewter tankard', '锡酒杯'),
  s(115, 'room-12', 'Woven wall hanging', '编织挂毯'),
  s(116, 'room-12', 'Embroidered mittens', '刺绣手套'),
  s(117, 'room-12', 'Linen tablecloth', '亚麻桌布'),
  s(118, 'room-12', 'Loom weights', '织机坠子'),
  s(119, 'room-20', 'Restored ceramic bowl', '修复陶碗'),
  s(120, 'room-20', "Conservator's toolkit", '修复师工具箱'),
];

/**
 * Number 101 gives "stop-101". The room 10 notice spells out such a key by hand, so a new format
 * must be carried over there.
 */
export const stopKey = (number: number) => `stop-${number}`;
