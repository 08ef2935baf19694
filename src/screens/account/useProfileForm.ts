import { useState } from 'react';
import { Keyboard } from 'react-native';
import {
  createProfile,
  failure,
  creationRefusal,
  getCategories,
  getCountries,
  getEditableUser,
  getProfileOf,
  getProfilePicture,
  isFailure,
  logFailure,
  saveProfile,
  saveUser,
  type Failure,
} from '@/api';
import { useSession } from '@/app/session';
import {
  FormValidator,
  StorageKeys,
  StorageService,
  fieldErrorText,
  isRefusal,
  refusalDetail,
  toText,
  type SessionRecord,
} from '@/core';
import { lastMessages, useFormFields } from '@/ui';
import { PHONE_FILLER, countryChoices, prefixOf, type Choice } from './parts';
import { usePicker } from './usePicker';
import { pickPicture, renewSession, uploadAvatar, workOutEditable, type Editable } from './profileService';
import { useSessionLoad } from './useSessionLoad';

export const PROFILE_EXISTS = 'Ya existe un perfil para este usuario';
export const SAVED_TEXT = 'Se han guardado tus datos';
export const SAVE_FAILED = 'No se pudieron guardar tus datos, favor intentar más tarde.';
export const PICTURE_REFUSED = 'Se guardaron tus datos, pero no tu foto de perfil';

/** A refused picture: the data went through, the picture did not, and why (the server's words). */
export function pictureRefusedText(answer: unknown): string {
  const why = refusalDetail(answer, '');
  return why ? `${PICTURE_REFUSED}: ${why}` : `${PICTURE_REFUSED}.`;
}

/** Why a save was not taken: the server's field messages joined by " & ", or the general text. */
export function saveFailedText(answer: unknown): string {
  return fieldErrorText(answer) || SAVE_FAILED;
}

/** The telephone as shown: the iOS sign-up's filler reads as none. */
const phoneOf = (text: string | undefined) => (text === undefined || text === PHONE_FILLER ? '' : text);

export type ProfileField =
  'email' | 'firstName' | 'lastName' | 'phone' | 'city' | 'organization_name' | 'position';

const LOCKED: Editable = { avatar: false, email: false, first_name: false, last_name: false };

export type ProfileActions = {
  /** Edit mode, picture chosen: every record saved, the session renewed and the picture sent. */
  onDone: () => void;
  /** Creation mode: the profile made and the session renewed. */
  onCreated: () => void;
  showAlert: (text: string) => void;
};

/**
 * The profile form. On opening: the category and country catalogues, then (signed in) the user record, the
 * professional profile and its picture; a failure at any step keeps what loaded. Saving in edit mode writes
 * the user record (and the stored session's e-mail and name), the profile record, renews the session, and
 * sends a newly chosen picture; creation mode makes the profile record and renews the session.
 */
export function useProfileForm(source: string, { onDone, onCreated, showAlert }: ProfileActions) {
  const creating = source === 'complete_profile';
  const session = useSession();
  const form = useFormFields<ProfileField>({
    email: '',
    firstName: '',
    lastName: '',
    phone: '',
    city: '',
    organization_name: '',
    position: '',
  });
  const [code, setCode] = useState<string | null>(null);
  const countryPicker = usePicker();
  const categoryPicker = usePicker();
  const country = countryPicker.selected;
  const category = categoryPicker.selected;
  const setCountry = countryPicker.choose;
  const setCategory = categoryPicker.choose;
  const [countries, setCountries] = useState(() => countryChoices([]));
  const [categories, setCategories] = useState<Choice[]>([]);
  const [avatar, setAvatar] = useState<string | null>(null);
  const [avatarFileName, setAvatarFileName] = useState('');
  const [editable, setEditable] = useState<Editable>(LOCKED);
  const [spinner, setSpinner] = useState(true);

  useSessionLoad(async (record, alive) => {
    const loadCategories = async () => {
      const list = await getCategories();
      if (!alive() || isFailure(list)) return;
      setCategories(list.value.map((c) => ({ id: String(c.code), name: c.description || String(c.code) })));
    };

    const loadPerson = async () => {
      const list = await getCountries();
      if (!alive() || isFailure(list)) return;
      setCountries(countryChoices(list.value));
      if (!record) return;
      const token = toText(record.access_token);
      const me = await getEditableUser(token);
      if (!alive() || isFailure(me) || me.value.code === '') return;
      const user = me.value;
      setCode(user.code);
      setCountry(user.country ?? '');
      const first = user.first_name ?? '';
      const last = user.last_name ?? '';
      const rules = workOutEditable(source, {
        email: (user.email ?? '').toLowerCase(),
        first_name: first,
        last_name: last,
      });
      form.setValues({ firstName: first, lastName: last, phone: phoneOf(user.phone), email: rules.email });
      setEditable(rules.editable);

      // No profile yet ("Not found.") or a failed read: the form keeps the user's data alone.
      const profile = await getProfileOf(token, user.code);
      if (!alive() || isFailure(profile)) return;
      const saved = profile.value;
      const stored = saved.avatar ?? '';
      setAvatarFileName(stored);
      setCategory(saved.category === undefined ? '' : String(saved.category));
      form.setValues({
        city: saved.city ?? '',
        position: saved.position ?? '',
        organization_name: saved.organization_name ?? '',
        ...(phoneOf(saved.phone) ? { phone: phoneOf(saved.phone) } : {}),
      });
      // The country is saved to the profile record (and to the user record): the profile's is the one chosen.
      if (saved.country) setCountry(saved.country);
      if (!stored) return;

      const picture = await getProfilePicture(token, user.code);
      if (alive() && !isFailure(picture) && picture.value.avatar !== '') setAvatar(picture.value.avatar);
    };

    await Promise.all([loadCategories(), loadPerson()]);
    if (alive()) setSpinner(false);
  });

  const pickAvatar = async () => {
    if (!editable.avatar) return;
    const picked = await pickPicture();
    if (!picked) return;
    setAvatar(picked.base64);
    setAvatarFileName(picked.fileName);
  };

  /** A save that was not taken says why instead of leaving the user to think it went through. */
  const refused = (what: string, failure: Failure) => {
    setSpinner(false);
    logFailure(`Profile: ${what} not saved`, failure);
    showAlert(saveFailedText(failure.answer));
  };

  const renew = async () =>
    renewSession(await session.reload()).then(async (renewed) => {
      if (renewed) await session.reload();
      return renewed;
    });

  const professional = () => ({
    category,
    city: form.values.city,
    country,
    organization_name: form.values.organization_name,
    phone: form.values.phone,
    position: form.values.position,
  });

  const saveEdit = async (userCode: string, record: SessionRecord) => {
    const token = toText(record.access_token);
    const { email, firstName, lastName, phone } = form.values;
    const user = await saveUser(token, userCode, {
      code: userCode,
      email: email.toLowerCase(),
      first_name: firstName,
      last_name: lastName,
      phone,
      username: email,
      // Both records hold the country; the user record follows the choice too.
      country,
    });
    if (isFailure(user)) return refused('user record', user);
    const savedCode = toText(user.value.code) || userCode;
    const first = user.value.first_name ?? '';
    const last = user.value.last_name ?? '';
    setCode(savedCode);
    form.setValues({
      email: user.value.email.toLowerCase(),
      firstName: first,
      lastName: last,
      phone: phoneOf(user.value.phone),
    });
    await StorageService.setItem(StorageKeys.Login, {
      ...record,
      email: user.value.email,
      name: `${first} ${last}`,
    });

    const profile = await saveProfile(token, savedCode, { ...professional(), user: savedCode });
    if (isFailure(profile)) return refused('profile record', profile);
    if (profile.value.organization_name !== undefined)
      form.setValues({ organization_name: profile.value.organization_name });
    if (profile.value.category !== undefined && String(profile.value.category) !== '')
      setCategory(String(profile.value.category));

    const renewed = await renew();
    if (renewed && avatar !== null) {
      const uploaded = await uploadAvatar(savedCode, toText(renewed.access_token), avatar, avatarFileName);
      setSpinner(false);
      // A picture the server refuses is said so on this screen, which stays: the user may pick another.
      if (isFailure(uploaded)) {
        logFailure('Profile: picture not saved', uploaded);
        showAlert(pictureRefusedText(uploaded.answer));
        return;
      }
      onDone();
      return;
    }
    setSpinner(false);
    showAlert(SAVED_TEXT);
  };

  const saveCreate = async (userCode: string, record: SessionRecord) => {
    const made = await createProfile(toText(record.access_token), userCode, {
      ...professional(),
      user: userCode,
    });
    if (!isFailure(made) && creationRefusal(made.value) === PROFILE_EXISTS) {
      setSpinner(false);
      showAlert(PROFILE_EXISTS);
      return;
    }
    if (isFailure(made)) return refused('new profile', made);
    if (isRefusal(made.value)) return refused('new profile', failure('refusal', '', made.value));
    const renewed = await renew();
    setSpinner(false);
    if (renewed) onCreated();
  };

  const submit = async () => {
    Keyboard.dismiss();
    const v = form.values;
    const result = FormValidator.validate({
      email: { value: v.email, rules: ['email', 'required'] },
      firstName: { value: v.firstName, rules: ['required'] },
      lastName: { value: v.lastName, rules: ['required'] },
      phone: { value: v.phone, rules: ['number', 'required'] },
      organization_name: { value: v.organization_name, rules: ['required'] },
      city: { value: v.city, rules: ['required'] },
      position: { value: v.position, rules: ['required'] },
    });
    const countryMissing = countryPicker.require();
    const categoryMissing = categoryPicker.require();
    if (!result.valid || countryMissing || categoryMissing) {
      form.setMessages(lastMessages(result));
      return;
    }
    // Nothing to save against until the user record has been read.
    if (!session.record || !code) return;
    setSpinner(true);
    if (creating) await saveCreate(code, session.record);
    else await saveEdit(code, session.record);
  };

  return {
    creating,
    form,
    editable,
    avatar,
    pickAvatar,
    countryPicker: countryPicker.bind(countries.countries),
    prefix: country ? prefixOf(countries.byCode[country]) : '',
    categoryPicker: categoryPicker.bind(categories),
    spinner,
    submit,
  };
}
