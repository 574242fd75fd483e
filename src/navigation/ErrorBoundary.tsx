import { Component, Fragment, type ReactElement, type ReactNode } from 'react';

import { log } from '@/log';
import { Auth } from '@/session/auth';
import { FaultState } from '@/ui/FaultState';

import { replaceStack } from './navigator';

/** A word made of code: a component's or an error class's name, never data. */
const CODE_NAME = /^[A-Za-z_$][\w$.]*$/;

/**
 * The log line of a render fault: where (the route), the error's class and the components it
 * passed through. The message is left out: it may quote what was being read (a reply's text,
 * a document number) or an address.
 */
export function faultLine(where: string, error: unknown, componentStack?: string | null): string {
  const name = error instanceof Error && CODE_NAME.test(error.name) ? error.name : typeof error;
  const components = (componentStack ?? '')
    .split('\n')
    .map((line) => /^\s*(?:at|in)\s+(\S+)/.exec(line)?.[1] ?? '')
    .filter((component) => CODE_NAME.test(component))
    .slice(0, 6);
  return `Error de pantalla en ${where}: ${name} en ${components.join(' < ') || '?'}`;
}

type ErrorBoundaryProps = {
  /** Where the fault happened, for the log: a route's name, or "app". */
  where: string;
  /** What shows instead of the children; `reset` draws them again. */
  fallback: (reset: () => void) => ReactNode;
  children: ReactNode;
};

type ErrorBoundaryState = { hasFailed: boolean; attempt: number };

/** Draws `fallback` in place of children that threw while drawing, and logs the fault. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    log.debug(faultLine(this.props.where, error, info.componentStack));
  }

  private readonly reset = () =>
    this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.hasFailed) return this.props.fallback(this.reset);
    // A new key mounts the children afresh, so nothing of the failed drawing is kept.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** Home for a signed-in member, else welcome; the only route left either way. */
export async function volverAlInicio(): Promise<void> {
  const token = await Auth.accessToken.catch(() => undefined);
  replaceStack(token ? 'home' : 'welcome');
}

/** One route's boundary: a fault there leaves the pages below it and the rest of the app. */
export function ScreenBoundary({ route, children }: { route: string; children: ReactNode }) {
  return (
    <ErrorBoundary
      where={route}
      fallback={(reset) => (
        <FaultState
          message="Algo salió mal en esta pantalla."
          onRetry={reset}
          onHome={() => void volverAlInicio()}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The navigator's `screenLayout`: every route drawn inside its own boundary. */
export function screenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}): ReactElement {
  return <ScreenBoundary route={route.name}>{children}</ScreenBoundary>;
}
