import { lazyComponent } from '../components/lazyComponent';

/**
 * A screen of the route table whose module is loaded the first time the screen is drawn (see
 * `lazyComponent`): `lazyScreen(() => import('../stop/StopScreen'), 'StopScreen')`. The result
 * has the type of the named export, so the table still checks it against its route. Until the
 * chunk has arrived the screen draws nothing over the navigator's background.
 */
export const lazyScreen = lazyComponent;
