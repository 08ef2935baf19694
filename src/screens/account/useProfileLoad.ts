import { useMemo, useState } from 'react';
import type { ProfileRecord, UserRecord } from '@/api';
import { useSession } from '@/app/session';
import { COUNTRIES_FAILED, PHONE_FILLER, type Choice } from './parts';
import { workOutEditable, type Editable } from './profileService';
import { useCategoryCatalogue, useEditableUser, useProfilePicture, useProfileRecord } from './queries';
import { useCountries } from './useCountries';
import { useFirstValue } from './useFirstValue';

export const CATEGORIES_FAILED = 'No se pudo cargar la lista de categorías.';
export const USER_FAILED = 'No se pudieron cargar tus datos. Revisa tu conexión de internet.';
export const WORK_FAILED = 'No se pudieron cargar tus datos profesionales.';
export const PICTURE_FAILED = 'No se pudo cargar tu foto de perfil.';

/** A read that failed: what to say, and how to ask again. */
export type LoadFailure = { text: string; retry: () => void } | null;

/** The telephone as shown: the iOS sign-up's filler reads as none. */
export const phoneOf = (text: string | undefined) =>
  text === undefined || text === PHONE_FILLER ? '' : text;

const LOCKED: Editable = { avatar: false, email: false, first_name: false, last_name: false };

/** What the loaded records put into the form (each is put in once, when it first comes). */
export type ProfileSeed = {
  /** Personal fields from the user record, professional ones from the profile record. */
  setValues: (values: Record<string, string>) => void;
  setCountry: (code: string) => void;
  setCategory: (code: string) => void;
};

/** What the user may change, and the e-mail to show, once the user record has been read. */
const rulesOf = (source: string, me: UserRecord | undefined) =>
  !me || me.code === ''
    ? { editable: LOCKED, email: '' }
    : workOutEditable(source, {
        email: (me.email ?? '').toLowerCase(),
        first_name: me.first_name ?? '',
        last_name: me.last_name ?? '',
      });

const failure = (failed: boolean, text: string, retry: () => unknown): LoadFailure =>
  failed ? { text, retry: () => void retry() } : null;

/**
 * The profile form's reads: the country and category catalogues, and (signed in) the user record, then its
 * professional profile, then the picture the profile names. Each read has its own failure, said with
 * "Reintentar"; what loaded stays. The records fill the form when they come (`seed`).
 */
export function useProfileLoad(source: string, seed: ProfileSeed) {
  const { status } = useSession();
  const countries = useCountries();
  const categoryList = useCategoryCatalogue();
  const user = useEditableUser();

  const me = useFirstValue(user.data, (me: UserRecord) => {
    if (me.code === '') return;
    const rules = rulesOf(source, me);
    seed.setValues({
      firstName: me.first_name ?? '',
      lastName: me.last_name ?? '',
      phone: phoneOf(me.phone),
      email: rules.email,
    });
    seed.setCountry(me.country ?? '');
  });

  const code = me?.code ?? '';
  const rules = useMemo(() => rulesOf(source, me), [source, me]);
  const profile = useProfileRecord(code);

  // No profile yet (null): the form keeps the user's data alone.
  const saved = useFirstValue(profile.data, (saved: ProfileRecord | null) => {
    if (!saved) return;
    seed.setCategory(saved.category === undefined ? '' : String(saved.category));
    seed.setValues({
      city: saved.city ?? '',
      position: saved.position ?? '',
      organization_name: saved.organization_name ?? '',
      ...(phoneOf(saved.phone) ? { phone: phoneOf(saved.phone) } : {}),
    });
    // The country is saved to the profile record (and to the user record): the profile's is the one chosen.
    if (saved.country) seed.setCountry(saved.country);
  });

  const storedPicture = saved?.avatar ?? '';
  const picture = useProfilePicture(code, storedPicture !== '');
  const shownPicture = useFirstValue(picture.data);

  const categories = useMemo<Choice[]>(
    () =>
      (categoryList.data ?? []).map((c) => ({ id: String(c.code), name: c.description || String(c.code) })),
    [categoryList.data],
  );

  // The form waits for each read to answer (the session and the device's kept answers included) the first
  // time only: reads asked again later (Reintentar, a cache emptied after a save) leave the form usable.
  const pending =
    status === 'reading' ||
    countries.loading ||
    categoryList.isPending ||
    (status === 'signedIn' && me === undefined && !user.isError) ||
    (code !== '' && saved === undefined && !profile.isError) ||
    (storedPicture !== '' && shownPicture === undefined && !picture.isError);
  const [settled, setSettled] = useState(false);
  if (!pending && !settled) setSettled(true);

  return {
    /** The user code the records are saved under; "" until the user record has been read. */
    code,
    editable: rules.editable,
    countries,
    categories,
    /** The loaded picture (Base64), or null for none. */
    picture: shownPicture ? shownPicture : null,
    /** The file name the profile holds its picture under. */
    storedPicture,
    loading: !settled,
    failures: {
      user: failure(user.isError, USER_FAILED, user.refetch),
      picture: failure(picture.isError, PICTURE_FAILED, picture.refetch),
      countries: failure(countries.failed, COUNTRIES_FAILED, countries.retry),
      work: failure(profile.isError, WORK_FAILED, profile.refetch),
      categories: failure(categoryList.isError, CATEGORIES_FAILED, categoryList.refetch),
    },
  };
}
