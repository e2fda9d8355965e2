import { startAccountService } from './startAccountService';

// The local account service for development: `npm run account-service`. The cipher key must be
// the app build's EXPO_PUBLIC_ACCOUNT_CIPHER_KEY.
startAccountService({
  port: Number(process.env.PORT ?? 4200),
  host: process.env.HOST ?? '127.0.0.1',
  cipherKey: process.env.ACCOUNT_CIPHER_KEY ?? '',
  demo: true,
}).then(
  (service) => console.log(`Account service listening on ${service.url}; SMS codes print here`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
