import { Component, useId, type ErrorInfo, type ReactNode } from 'react';
import { errorReporter } from '../crash_reporter';
import { navigator } from './navigator';
import './error_view.css';

interface ErrorViewProps {
  children: ReactNode;
  /** Run before the way back, for a view that must close itself first. */
  onLeave?: () => void;
}

interface BoundaryState {
  error: unknown;
}

/**
 * A view that fails to build is replaced by a calm notice with a retry and a way back; the
 * error and its stack go to the crash reporter only, never to the screen. The rest keeps running.
 */
export class ErrorView extends Component<ErrorViewProps, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    errorReporter.report(error, info.componentStack ?? undefined);
  }

  private readonly retry = (): void => this.setState({ error: null });

  private readonly leave = (): void => {
    this.props.onLeave?.();
    navigator.offAllNamed(navigator.homeRoute);
  };

  override render(): ReactNode {
    if (this.state.error === null) return this.props.children;
    return <ErrorNotice onRetry={this.retry} onLeave={this.leave} />;
  }
}

/** A page and its dialog may both fail: each notice is named by its own heading. */
function ErrorNotice({ onRetry, onLeave }: { onRetry: () => void; onLeave: () => void }): ReactNode {
  const titleId = useId();
  return (
    <section className="qv-error-view" role="alert" aria-labelledby={titleId}>
      <h2 id={titleId} className="qv-error-view__title">
        Ocorreu um erro inesperado
      </h2>
      <p className="qv-error-view__text">Esta tela não pôde ser exibida. Tente novamente ou volte para a busca.</p>
      <div className="qv-error-view__actions">
        <button type="button" className="qv-error-view__button qv-error-view__button--filled" onClick={onRetry}>
          Tentar novamente
        </button>
        <button type="button" className="qv-error-view__button" onClick={onLeave}>
          Voltar para a busca
        </button>
      </div>
    </section>
  );
}
