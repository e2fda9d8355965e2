/*
 * Runs the deep link check against one stored record of each kind and reads the resulting alerts
 * from `alertRecorder`. Both the returned boolean and the recorded alerts are compared, so a link
 * that is refused silently, or accepted with an alert, fails.
 */
import { alertRecorder } from '../store/alert/alertRecorder';
import { makeArea, makeRoom, makeStop, makeTour } from '../testSupport/testFixtures';
import { linkingURLCheck } from './linkingURLCheck';

const stored = {
  allStops: [makeStop({ uuid: 'stop-1' })],
  allTours: [makeTour({ uuid: 'tour-1' })],
  allRooms: [makeRoom({ uuid: 'room-1' })],
  allAreas: [makeArea({ uuid: 'area-1' })],
};
const prefix = 'cn.org.varnholm.vestrami://';

beforeEach(() => {
  // The recorder is shared by the tests, so alerts left from an earlier case would break the exact
  // comparisons below.
  alertRecorder.clear();
  // The check logs each URL it receives; the mock keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('linkingURLCheck', () => {
  it.each([
    ['a stored stop', `${prefix}stop/stop-1`],
    ['a stored tour', 'tour/tour-1'],
    ['a stored area and room', '/explore/area-1/room-1'],
    ['a link without a record to check', 'map'],
    ['the bundle link', `${prefix}bundle`],
  ])('passes %s without an alert', (_case, url) => {
    expect(linkingURLCheck({ t: {}, url, ...stored })).toBe(true);
    expect(alertRecorder.alerts).toEqual([]);
  });

  // With a trailing slash the last segment is empty, and with a query it is `stop-1?from=poster`;
  // neither equals the stored `stop-1`.
  it.each([
    [
      'an unknown stop',
      'stop/nope',
      'Stop not found',
      'The stop you are looking for does not exist.',
    ],
    ['a stop with a trailing slash', 'stop/stop-1/', 'Stop not found', expect.any(String)],
    ['a stop with a query', 'stop/stop-1?from=poster', 'Stop not found', expect.any(String)],
    ['an unknown tour', 'tour/nope', 'Tour not found', expect.any(String)],
    [
      'an unknown area and room: the room alert only',
      'explore/x/y',
      'Room not found',
      expect.any(String),
    ],
    ['a known room in an unknown area', 'explore/x/room-1', 'Area not found', expect.any(String)],
  ])('refuses %s with its alert', (_case, url, title, text) => {
    expect(linkingURLCheck({ t: {}, url, ...stored })).toBe(false);
    // Comparing the whole list also proves that only one alert is shown, even when both room and
    // area are unknown.
    expect(alertRecorder.alerts).toEqual([{ title, text, buttons: [{ text: 'OK' }] }]);
  });

  it('takes the alert texts of the current language when it has them', () => {
    const t = {
      notification_deeplink_stop_not_found_title: 'Exponat fehlt',
      notification_deeplink_stop_not_found_text: 'Diesen Stopp gibt es nicht.',
    };
    linkingURLCheck({ t, url: 'stop/nope', ...stored });
    expect(alertRecorder.alerts[0]).toMatchObject({
      title: 'Exponat fehlt',
      text: 'Diesen Stopp gibt es nicht.',
    });
  });
});
