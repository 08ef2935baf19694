/*
 * Joins each platform provider to its flow and keeps the resulting set in one module-level
 * variable. Callers should fetch it through `getSocialAdapters` when they need it, since a
 * reference kept from earlier does not follow a later replacement.
 */
import { Config } from '@/core';
import { appleProvider } from './AppleAdapter';
import { facebookProvider } from './FacebookAdapter';
import { makeAppleAdapter, makeFacebookAdapter, makeGoogleAdapter } from './flows';
import { googleProvider } from './GoogleAdapter';
import type { AppleAdapterApi, FacebookAdapterApi, GoogleAdapterApi } from './types';

export * from './types';
export { makeAppleAdapter, makeFacebookAdapter, makeGoogleAdapter, toAdapterError } from './flows';

/** The sign-in adapters the screens use; tests put their own in place with `setSocialAdapters`. */
export type SocialAdapters = {
  GoogleAdapter: GoogleAdapterApi;
  AppleAdapter: AppleAdapterApi;
  FacebookAdapter: FacebookAdapterApi;
};

/**
 * The client id is passed as a function, so `Config` is read at each login rather than when the
 * adapters are built.
 */
function defaults(): SocialAdapters {
  return {
    GoogleAdapter: makeGoogleAdapter(googleProvider, () => String(Config.google_client_id ?? '')),
    AppleAdapter: makeAppleAdapter(appleProvider),
    FacebookAdapter: makeFacebookAdapter(facebookProvider),
  };
}

let current: SocialAdapters = defaults();

export function getSocialAdapters(): SocialAdapters {
  return current;
}

/** Replaces some adapters (the others stay); returns the previous set. */
export function setSocialAdapters(next: Partial<SocialAdapters>): SocialAdapters {
  const previous = current;
  // Builds a new object instead of changing the old one, so the returned set can be passed back
  // later to restore it.
  current = { ...current, ...next };
  return previous;
}

/**
 * Builds new adapters and drops every replacement, however many were made.
 */
export function resetSocialAdapters(): void {
  current = defaults();
}
