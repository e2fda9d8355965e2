import { buildConfig } from './buildNavigation';
import { routes } from './routes';

/** The lists of built rows per navigator, made once from the route table. */
export const config = buildConfig(routes);
