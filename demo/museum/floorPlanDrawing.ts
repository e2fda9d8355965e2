import type { DemoRoom } from './rooms';
import { svgRoomId } from './rooms';

export const DRAWING_WIDTH = 1000;
export const DRAWING_HEIGHT = 700;

/**
 * The SVG drawing of one floor. The size attributes come first, each room's shape carries its
 * map id, and its closed overlay follows it, hidden, with the style right after the id; the
 * hallways are one element.
 */
export function floorPlanDrawing(floorRooms: DemoRoom[], colors: Record<string, string>): string {
  const shapes = floorRooms.map((room) => {
    const id = svgRoomId(room);
    const { x, y, w, h } = room.shape;
    return [
      `  <rect id="${id}" x="${x}" y="${y}" width="${w}" height="${h}" fill="${colors[room.area]}" fill-opacity="0.25" stroke="#333333" stroke-width="4"/>`,
      `  <rect id="${id}-closed" style="display: none;" x="${x}" y="${y}" width="${w}" height="${h}" fill="#555555" fill-opacity="0.6"/>`,
      `  <text x="${x + 20}" y="${y + 44}" font-family="sans-serif" font-size="36" fill="#333333">${room.number}</text>`,
    ].join('\n');
  });
  return [
    `<svg width="${DRAWING_WIDTH}px" height="${DRAWING_HEIGHT}px" viewBox="0 0 ${DRAWING_WIDTH} ${DRAWING_HEIGHT}" xmlns="http://www.w3.org/2000/svg">`,
    `  <rect width="${DRAWING_WIDTH}" height="${DRAWING_HEIGHT}" fill="#FFFFFF"/>`,
    `  <rect id="hallways" x="40" y="320" width="920" height="60" fill="#DDDDDD"/>`,
    ...shapes,
    '</svg>',
    '',
  ].join('\n');
}
