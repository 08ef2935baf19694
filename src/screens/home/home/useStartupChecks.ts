import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { checkForUpdates, getProfileRecord, isFailure, isNewerVersion, type UpdateMessage } from '@/api';
import { useOnline } from '@/app/query';
import { useSession } from '@/app/session';
import { StorageKeys, StorageService, failureText, type SessionRecord } from '@/core';
import { showErrorDialog, type Modals } from '@/ui';
import { HOME_TEXTS } from './texts';

export type HomeMessage = { title: string; content: string; message_type?: string };

function shownMessage(message: UpdateMessage | undefined): HomeMessage {
  return {
    title: message?.title ?? '',
    content: message?.content ?? '',
    message_type: message?.message_type,
  };
}

/**
 * Home's start-up chain, run once when it opens: the update check (the store box for a newer version, the
 * information box), then the session (renewed by the provider when its token has expired), then the
 * signed-in user's profile check (the box asking to complete a missing profile; on a device that has never
 * seen it, the first-use tour). The update and information boxes continue the chain when they close
 * (`continueChecks`). Failures are logged with their reason and end in the texts of `HOME_TEXTS`;
 * `onSessionLost` runs when the user has to sign in again (the sign-out screen).
 */
export function useStartupChecks({
  modals,
  onSessionLost,
  onFirstUse,
}: {
  modals: Modals;
  onSessionLost: () => void;
  /** The signed-in user's device has not seen the first-use tour. */
  onFirstUse: (firstUse: boolean) => void;
}) {
  const { reload, renew } = useSession();
  const [spinner, setSpinner] = useState(false);
  // The guest layout (back arrow, no menu, no legal links) until a signed-in session is known.
  const [guest, setGuest] = useState(true);
  const [message, setMessage] = useState<HomeMessage>({ title: '', content: '' });
  // Whether the update or information box may be closed without acting on it.
  const [dismissable, setDismissable] = useState(false);
  const started = useRef(false);

  const checkProfile = useCallback(
    async (record: SessionRecord) => {
      const profile = await getProfileRecord(record);
      if (isFailure(profile)) {
        if (profile.reason === 'error') {
          console.warn(`Home: profile check failed: ${failureText(profile.answer)}`);
          return;
        }
        if (profile.message === 'Not found.') {
          modals.open('modalProfile');
          return;
        }
        if (profile.message === 'Authentication credentials were not provided.') {
          showErrorDialog(HOME_TEXTS.profileFailed, onSessionLost);
          return;
        }
      }
      const seen = await StorageService.getItem(StorageKeys.Notification);
      onFirstUse(seen === null);
      if (seen === null) modals.open('modalTutorial');
    },
    [modals, onFirstUse, onSessionLost],
  );

  const continueChecks = useCallback(async () => {
    // "Login" as stored now (a sign-in may have stored it since the app started), then the renewal when its
    // token has expired; both belong to the session provider.
    await reload();
    const outcome = await renew();
    switch (outcome.kind) {
      case 'guest':
        setGuest(true);
        return;
      case 'failed':
        console.warn(`Home: token renewal failed: ${failureText(outcome.failure.answer)}`);
        showErrorDialog(HOME_TEXTS.refreshFailed, onSessionLost);
        return;
      default:
        // A renewed session is a signed-in one too: switch the layout and check the profile with it.
        setGuest(false);
        await checkProfile(outcome.record);
    }
  }, [checkProfile, onSessionLost, reload, renew]);

  // Offline the checks wait for the network: meanwhile the stored session decides the layout, so what the
  // device kept (favorites, recent searches) stays within reach.
  const waitForNetwork = useCallback(() => {
    started.current = false;
    void reload().then((record) => setGuest(!record));
  }, [reload]);

  const checkUpdates = useCallback(async () => {
    setSpinner(true);
    const update = await checkForUpdates();
    setSpinner(false);
    if (isFailure(update)) {
      // The request found the network gone: the checks wait for it, as when the app started offline.
      if (!onlineManager.isOnline()) return waitForNetwork();
      // An answer that is no object is as good as none; an object without a verdict means "try later".
      const answered = update.reason === 'shape' && !Array.isArray(update.answer);
      if (!answered) console.warn(`Home: update check failed: ${failureText(update.answer)}`);
      showErrorDialog(answered ? HOME_TEXTS.updateLater : HOME_TEXTS.updateOffline);
      return;
    }
    const verdict = update.value;
    // A web build is always the current one: the store box never opens there.
    const newer = () => Platform.OS !== 'web' && isNewerVersion(verdict);
    switch (verdict.update_type) {
      case 'NOT_UPDATE':
        await continueChecks();
        return;
      case 'FORCE':
      case 'NORMAL':
        if (!newer()) {
          await continueChecks();
          return;
        }
        setDismissable(verdict.update_type === 'NORMAL');
        setMessage(shownMessage(verdict.message));
        modals.open('modalUpdate');
        return;
      case 'INFORMATION':
        if (verdict.message) {
          const shown = shownMessage(verdict.message);
          setMessage(shown);
          setDismissable(shown.message_type === 'INFORMATION');
          modals.open('modalInformation');
        }
        return;
      default:
        return;
    }
  }, [continueChecks, modals, waitForNetwork]);

  const online = useOnline();
  useEffect(() => {
    if (started.current) return;
    if (!online) return waitForNetwork();
    started.current = true;
    void Promise.resolve().then(checkUpdates);
  }, [checkUpdates, online, waitForNetwork]);

  return { spinner, guest, setGuest, message, dismissable, continueChecks };
}
