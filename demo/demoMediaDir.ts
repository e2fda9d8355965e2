import { join } from 'node:path';

/** Where the demo media are written and served from unless told otherwise (not committed). */
export const demoMediaDir = join(__dirname, 'media');
