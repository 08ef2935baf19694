export {
  AppErrorBoundary,
  CrashScreen,
  FALLBACK_TEXTS,
  crashReport,
  type AppErrorBoundaryProps,
} from './AppErrorBoundary';
