import { demoMediaDir } from './demoMediaDir';
import { writeDemoMedia } from './writeDemoMedia';

// `npm run demo:media`: writes the demo museum's media files (images, audio, subtitles, 3D
// models, floor-plan drawings and the film) into demo/media, or into the folder given as the
// first argument.
const dir = process.argv[2] ?? demoMediaDir;
writeDemoMedia(dir).then(
  (count) => console.log(`${count} media files written to ${dir}`),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
