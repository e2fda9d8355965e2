import { startContentService } from './startContentService';

// `npm run content-service`: serves the demo museum on PORT (default 4100) of HOST (default
// 127.0.0.1) until stopped.
const port = Number(process.env.PORT ?? 4100);
const host = process.env.HOST ?? '127.0.0.1';

startContentService({ port, host }).then(
  (service) => {
    console.log(`Content service listening on ${service.url}`);
    const stop = () => {
      service.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('Content service failed to start', error);
    process.exitCode = 1;
  },
);
