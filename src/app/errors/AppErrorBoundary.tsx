import React, { type ErrorInfo } from 'react';
import { Platform } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { PageNotice } from '@/ui';

export const FALLBACK_TEXTS = {
  title: 'Algo salió mal',
  body: 'La aplicación encontró un error inesperado.',
  restart: 'Empezar de nuevo',
} as const;

/** Long runs of token characters; one that mixes letters and digits looks like a token, JWT or key. */
const LONG_RUN = /[A-Za-z0-9_\-.+/=]{24,}/g;

/** The text without anything token-like (so no secret reaches the log, even inside an error text), cut short. */
function scrub(text: string, limit: number): string {
  return text
    .replace(LONG_RUN, (run) => (/\d/.test(run) && /[A-Za-z]/.test(run) ? '[…]' : run))
    .slice(0, limit);
}

/**
 * The device-log report of a crash that reached the root: the error's name and message and the component
 * stack (component names only), with anything that looks like a token cut out. No state, no props.
 */
export function crashReport(error: unknown, info?: Pick<ErrorInfo, 'componentStack'>): string {
  let name = 'Error';
  let message = '';
  try {
    if (error instanceof Error) {
      name = error.name || 'Error';
      message = error.message;
    } else message = typeof error === 'string' ? error : typeof error;
  } catch {
    message = 'unreadable error';
  }
  const stack = (info?.componentStack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .slice(0, 12)
    .join(' < ');
  return `Crash at the app root: ${scrub(name, 60)}: ${scrub(message, 300)}${stack ? ` | ${scrub(stack, 800)}` : ''}`;
}

export function logCrash(error: unknown, info: ErrorInfo): void {
  console.error(crashReport(error, info));
}

/** The screen shown instead of the app after a crash: a title, one line and a button to start again. */
export function CrashScreen({ resetErrorBoundary }: Pick<FallbackProps, 'resetErrorBoundary'>) {
  return (
    <PageNotice
      title={FALLBACK_TEXTS.title}
      text={FALLBACK_TEXTS.body}
      action={FALLBACK_TEXTS.restart}
      onAction={() => resetErrorBoundary()}
      testID="crash-screen"
      actionTestID="crash-restart"
    />
  );
}

export interface AppErrorBoundaryProps {
  children: React.ReactNode;
  /** Runs when the user starts again, before the children are drawn anew. */
  onRestart?: () => void;
}

/**
 * Starting again starts from the app's first screen: in a browser the address that led to the crash is left
 * (the navigator would open it again, and crash again), then `onRestart` runs.
 */
function startOver(onRestart?: () => void): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.history?.replaceState) {
    window.history.replaceState(null, '', '/');
  }
  onRestart?.();
}

/** Catches a crash anywhere below it, logs its report and shows `CrashScreen` instead. */
export function AppErrorBoundary({ children, onRestart }: AppErrorBoundaryProps) {
  return (
    <ErrorBoundary FallbackComponent={CrashScreen} onError={logCrash} onReset={() => startOver(onRestart)}>
      {children}
    </ErrorBoundary>
  );
}
