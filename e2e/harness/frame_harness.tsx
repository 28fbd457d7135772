// The real app with framed pages at the routes whose own pages are still to come, so the
// browser tests can reach the signed-in frames. Built into dist/harness by the e2e run only.
import { createRoot } from 'react-dom/client';
import { openDefaultBox } from '../../src/controllers/storage/key_value_box';
import { AppNotifier } from '../../src/env/app_notifier';
import { Env } from '../../src/env/env';
import { Production } from '../../src/env/production';
import { wireApp } from '../../src/env/wiring';
import { BrowserHistory } from '../../src/framework';
import { CustomScaffold } from '../../src/shell/scaffold/custom_scaffold';
import { Tandel } from '../../src/tandel';

const framedRoutes = ['/busca', '/minha-conta', '/planos', '/comissao', '/precos-e-marcacao', '/orcamento-personalizado'];

Env.setEnv(
  () => new Production(),
  async () => {
    openDefaultBox();
    const start = new URLSearchParams(window.location.search).get('rota') ?? '/busca';
    window.history.replaceState(null, '', start);
    wireApp({
      notifier: new AppNotifier(),
      history: new BrowserHistory(),
      extraRoutes: framedRoutes.map((name) => ({
        name,
        page: () => <CustomScaffold blueBand mobileBody={<p className="harness-body">Conteúdo de {name}</p>} desktopBody={<p className="harness-body">Conteúdo de {name}</p>} />,
      })),
    });
    createRoot(document.getElementById('root')!).render(<Tandel />);
  },
);
