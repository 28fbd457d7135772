import type { StandInRoutes } from '../context';

/** The IP-geolocation service: one GET answering the visitor's country. */
export const ipRoutes: StandInRoutes = (app) => {
  app.get('/v2/ip.json', async () => ({
    ip: '177.0.0.1',
    country: { name: 'Brasil', code: 'BR' },
  }));
};
