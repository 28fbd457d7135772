import { act, render } from '@testing-library/react';
import axios from 'axios';
import { navigator, OverlayHost, RouterView, windowSize } from '../framework';
import { createTestApp, type TestApp, type TestAppOptions } from './test_app';
import { CustomScaffold, type CustomScaffoldProps } from '../shell/scaffold/custom_scaffold';

/** A framed page at each of these routes whose own pages are still to come. */
const framedRoutes = ['/comissao', '/minha-conta', '/planos'];

export interface FrameTestOptions extends TestAppOptions {
  width: number;
  at?: string;
  scaffold?: Partial<CustomScaffoldProps>;
}

/** The app with framed pages, signed in as the demo agent, rendered at the given width. */
export async function renderFramedApp({ width, at = '/comissao', scaffold = {}, ...options }: FrameTestOptions): Promise<TestApp> {
  // The page's own XHR would be a cross-origin request to the stand-in: talk to it as Node does.
  axios.defaults.adapter = 'http';
  const app = await createTestApp({
    ...options,
    location: at,
    routes: framedRoutes.map((name) => ({
      name,
      page: () => <CustomScaffold mobileBody={<p>corpo móvel</p>} desktopBody={<p>corpo largo</p>} blueBand {...scaffold} />,
    })),
  });
  // After the app is built: building it puts the window size back.
  act(() => windowSize.set(width, 800));
  app.signIn();
  app.store.write('userId', '1');
  render(
    <>
      <RouterView />
      <OverlayHost />
    </>,
  );
  return app;
}

export const routeNames = (): string[] => navigator.stack.map((entry) => entry.name);
