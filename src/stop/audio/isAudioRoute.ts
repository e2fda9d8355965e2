/** The routes on which a sound may keep playing; focus on any other route silences it. */
const AUDIO_ROUTES: readonly string[] = ['Stops', 'Stop', 'Segment', 'Interactive map root'];

export const isAudioRoute = (routeName: string) => AUDIO_ROUTES.includes(routeName);
