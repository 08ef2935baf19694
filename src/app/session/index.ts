export {
  SessionProvider,
  SIGN_OUT_KEYS,
  useSession,
  type RenewalOutcome,
  type Session,
  type SessionProviderProps,
  type SessionStatus,
} from './SessionProvider';
export { SessionLostDialog } from './SessionLost';
