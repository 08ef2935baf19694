import { useState } from 'react';
import { convertToken, isFailure, type SocialBackend } from '@/api';
import { requireNetwork } from '@/app/query';
import { APPLE_CANCELLED, GoogleCodes, getSocialAdapters } from '../adapters';
import { Messages, answerText, completeSignIn, errorText } from '../components/signin/session';

/**
 * The welcome screen's Google and Apple sign-in: the provider's sign-in, then its token exchanged for the
 * service's own tokens and the session record stored (`onSignedIn`). A cancelled Google picker says nothing;
 * every other failure is told through `showAlert`, never with a token in it.
 */
export function useSocialSignIn({
  onSignedIn,
  showAlert,
}: {
  onSignedIn: () => void;
  showAlert: (t: string) => void;
}) {
  const [spinner, setSpinner] = useState(false);

  // Exchanges the provider's token for the service's own tokens, then stores the session record.
  const convertAndStore = async (backend: SocialBackend, token: unknown, typeData?: unknown) => {
    setSpinner(true);
    const converted = await convertToken(backend, String(token));
    if (isFailure(converted)) {
      setSpinner(false);
      showAlert(converted.reason === 'error' ? errorText(converted.answer) : answerText(converted.answer));
      return;
    }
    const type = backend === 'apple-id' ? 'apple' : 'google';
    const outcome = await completeSignIn(converted.value, type, { typeData });
    setSpinner(false);
    if (outcome.stored) onSignedIn();
    else showAlert(outcome.alert);
  };

  // The provider's sign-in needs the network as much as the exchange does: offline neither starts.
  const signInWithGoogle = async () => {
    if (!requireNetwork()) return;
    const result = await getSocialAdapters().GoogleAdapter.login();
    if (result.error) {
      if (result.error.code !== GoogleCodes.SIGN_IN_CANCELLED) showAlert(result.error.message);
      return;
    }
    const accessToken = result.data?.accessToken;
    // The answer can hold the provider's identity token: it is never shown, only that sign-in failed.
    if (!accessToken) {
      showAlert(Messages.googleFailed);
      return;
    }
    await convertAndStore('google-oauth2', accessToken);
  };

  const signInWithApple = async () => {
    if (!requireNetwork()) return;
    const result = await getSocialAdapters().AppleAdapter.login();
    if (result.error) {
      showAlert(result.error.code === APPLE_CANCELLED ? Messages.appleCancelled : result.error.message);
      return;
    }
    // Without an authorized credential nothing is sent.
    if (!result.data || !result.data.identityToken) {
      showAlert(Messages.appleNotAuthorized);
      return;
    }
    await convertAndStore('apple-id', result.data.identityToken, result.data);
  };

  return { spinner, signInWithGoogle, signInWithApple };
}
