import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import { OverlayHost, RouterView } from './framework';
import './styles/global.css';

export const appTitle = 'Quorvia Vessa';

/** The root application: the page stack with the overlays above it. */
export function Tandel() {
  return (
    <>
      <RouterView />
      <OverlayHost />
    </>
  );
}
