import { createRoot, type Root } from 'react-dom/client';
import { openBrowserBox } from '../controllers/storage/key_value_box';
import { BrowserHistory, errorReporter } from '../framework';
import { applyTheme } from '../styles/theme';
import { Tandel, appTitle } from '../tandel';
import { AppNotifier } from './app_notifier';
import { scrubBreadcrumb, scrubEvent } from './crash_reports';
import { loadFullFocusScope } from './full_focus_scope';
import type { Env } from '../env/env';
import { wireApp } from './wiring';

let root: Root | null = null;
let started = false;

/** Runs the root application; a second run re-renders the same tree and changes nothing. */
function runApp(env: Env): void {
  if (!started) {
    started = true;
    document.title = appTitle;
    applyTheme();
    // The store is localStorage: open and readable at once.
    wireApp({ env, box: openBrowserBox(), notifier: new AppNotifier(), history: new BrowserHistory() });
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('A página não tem o elemento #root.');
  root ??= createRoot(container);
  root.render(<Tandel />);
}

/** Resolves once the page has painted: the crash-report and analytics code wait for it. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

export async function launch(env: Env): Promise<void> {
  // Errors before the crash-report client is up are kept for it.
  const early: unknown[] = [];
  if (env.sentryDsn) errorReporter.report = (error) => void early.push(error);
  runApp(env);
  await afterFirstPaint();
  // Until the dialogs' full focus scope arrives, a dialog takes the focus and gives it back.
  void loadFullFocusScope();
  if (env.sentryDsn) {
    const Sentry = await import('@sentry/react');
    Sentry.init({
      dsn: env.sentryDsn,
      tracesSampleRate: 1.0,
      profileSessionSampleRate: 1.0,
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    });
    errorReporter.report = (error) => {
      Sentry.captureException(error);
    };
    for (const error of early.splice(0)) Sentry.captureException(error);
    runApp(env);
  }
}
