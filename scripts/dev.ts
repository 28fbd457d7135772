import { createServer } from 'vite';
import { startStandIn } from '../server/app';
import { appEnvFor, settingsFromEnv } from '../server/settings';

// Vite's dev server in front, the stand-in behind it on its own port.
const settings = settingsFromEnv();
// The fault control records tokens and bodies: only tests turn it on.
const standIn = await startStandIn({ settings }, Number(process.env.STANDIN_PORT ?? 8081));
Object.assign(process.env, appEnvFor(settings));
const server = await createServer({
  server: {
    port: Number(process.env.PORT ?? 5173),
    proxy: {
      '/v2': standIn.url,
      '/analytics': standIn.url,
    },
  },
});
await server.listen();
server.printUrls();
