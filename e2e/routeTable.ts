/** How the test reaches each route of the table by name: the navigate call and the parameters. */
export interface RouteVisit {
  route: string;
  /**
   * The outermost navigator; the screen itself is nested in the parameters. Rows can share this
   * name, as those in tabs do, so the route is what tells them apart.
   */
  name: string;
  params?: object;
  /** The record the screen shows, which its page title names. */
  record?: string;
}

/**
 * Nests two levels: 'Home stack' and 'Tour' give the name 'TabBar' with screen 'Home stack', whose
 * own parameters hold screen 'Tour' and the tour.
 */
const inTab = (tab: string, screen: string, params?: object): Omit<RouteVisit, 'route'> => ({
  name: 'TabBar',
  params: { screen: tab, params: { screen, params } },
});
/**
 * One level less than in a tab: the stack is itself the target, and its parameters name the screen
 * directly.
 */
const inStack = (stack: string, screen: string, params?: object) => ({
  name: stack,
  params: { screen, params },
});

/** Every row of the route table that the main tree holds, with stored uuids put in. */
export function routeVisits(ids: {
  /**
   * Serves two rows: as the only entry of the list for Stops, and by itself for Stop.
   */
  stop: string;
  /**
   * Handed over whole as a parameter. It must carry a string uuid: the Tour row reads it through a
   * cast, which the compiler does not check.
   */
  tour: object;
  area: string;
  /**
   * The record of both rows that take a room, also where the area is passed beside it.
   */
  room: string;
  segment: string;
  video: string;
  /**
   * Goes to the Markdown row, which gets its header title as a parameter and names no record.
   */
  page: string;
}): RouteVisit[] {
  return [
    { route: 'Home', ...inTab('Home stack', 'Home') },
    {
      route: 'Tour',
      ...inTab('Home stack', 'Tour', { tour: ids.tour }),
      record: (ids.tour as { uuid: string }).uuid,
    },
    { route: 'Favorites', ...inTab('Favorites stack', 'Favorites') },
    { route: 'Keypad', ...inTab('Keypad stack', 'Keypad') },
    { route: 'Explore', ...inTab('Explore stack', 'Explore') },
    {
      route: 'Collection and room',
      ...inTab('Explore stack', 'Collection and room', { uuid: ids.area, roomUuid: ids.room }),
      record: ids.room,
    },
    { route: 'Interactive map', ...inTab('Interactive map stack', 'Interactive map') },
    { route: 'Bundle', ...inTab('Home stack', 'Bundle') },
    { route: 'Menu', ...inStack('Menu stack', 'Menu') },
    { route: 'Settings', ...inStack('Menu stack', 'Settings', { canGoBack: true }) },
    { route: 'General info', ...inStack('Menu stack', 'General info') },
    { route: 'Downloads', ...inStack('Menu stack', 'Downloads') },
    {
      route: 'Markdown',
      ...inStack('Menu stack', 'Markdown', { uuid: ids.page, headerTitle: 'Opening hours' }),
    },
    { route: 'Account', ...inStack('Menu stack', 'Account') },
    {
      route: 'Interactive map root',
      ...inStack('Interactive map root stack', 'Interactive map root', {
        roomUuid: ids.room,
        headerView: 'room',
      }),
      record: ids.room,
    },
    { route: 'Video', ...inStack('Video stack', 'Video', { uuid: ids.video }), record: ids.video },
    {
      route: 'Segment',
      ...inStack('Segments stack', 'Segment', {
        uuid: ids.segment,
        contentTypeSlug: 'text_segment',
      }),
      record: ids.segment,
    },
    {
      route: 'Stops',
      ...inStack('Stops stack', 'Stops', {
        stops: [ids.stop],
        startIndex: 0,
        analyticsParams: { path: 'Tour' },
      }),
      record: ids.stop,
    },
    {
      route: 'Stop',
      ...inStack('Stop stack', 'Stop', { uuid: ids.stop, analyticsParams: { path: 'Keypad' } }),
      record: ids.stop,
    },
  ];
}
