import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import {
  createProfile,
  creationRefusal,
  failure,
  isFailure,
  logFailure,
  saveProfile,
  saveUser,
  type Failure,
  type ProfileRecord,
  type ProfileUpdate,
  type UserData,
} from '@/api';
import { failureOf } from '@/app/query';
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
import { prefixOf } from './parts';
import { pickPicture, renewSession } from './profileService';
import { useUploadPicture } from './queries';
import { usePicker } from './usePicker';
import { phoneOf, useProfileLoad } from './useProfileLoad';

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

export type ProfileField =
  'email' | 'firstName' | 'lastName' | 'phone' | 'city' | 'organization_name' | 'position';

export type ProfileActions = {
  /** Edit mode, picture chosen: every record saved, the session renewed and the picture sent. */
  onDone: () => void;
  /** Creation mode: the profile made and the session renewed. */
  onCreated: () => void;
  showAlert: (text: string) => void;
};

/** What the save is given: the user code, the stored session, the form's records and the picture to send. */
type SaveInput = {
  code: string;
  record: SessionRecord;
  user: { email: string; firstName: string; lastName: string; phone: string };
  professional: Omit<ProfileUpdate, 'user'>;
  picture: { avatar: string; fileName: string } | null;
};

/** What a save came to. `user` and `profile` are the records as saved, when they were. */
type SaveOutcome =
  | { kind: 'refused'; what: string; failure: Failure; user?: UserData }
  | { kind: 'exists' }
  | {
      kind: 'saved';
      user?: UserData;
      profile?: ProfileRecord;
      renewed: boolean;
      /** The picture's upload: not sent (none, or no renewed session), sent, or refused with the answer. */
      picture: 'none' | 'sent' | { refused: Failure | null; answer: unknown };
    };

/**
 * The profile's save, as one mutation. Edit mode writes the user record (and the stored session's e-mail and
 * name), the profile record, renews the session and sends the picture (its own mutation) with the new token;
 * creation mode makes the profile record and renews the session. Each step runs only after the one before
 * went through. The records read by other screens (the account summary) are read anew afterwards.
 */
function useProfileSave(creating: boolean) {
  const session = useSession();
  const client = useQueryClient();
  const upload = useUploadPicture();

  const renew = async () => {
    const renewed = await renewSession(await session.reload());
    if (renewed) await session.reload();
    return renewed !== null;
  };

  const edit = async ({ code, record, user, professional, picture }: SaveInput): Promise<SaveOutcome> => {
    const savedUser = await session.authorized((t) =>
      saveUser(t, code, {
        code,
        email: user.email.toLowerCase(),
        first_name: user.firstName,
        last_name: user.lastName,
        phone: user.phone,
        username: user.email,
        // Both records hold the country; the user record follows the choice too.
        country: professional.country,
      }),
    );
    if (isFailure(savedUser)) return { kind: 'refused', what: 'user record', failure: savedUser };
    const saved = savedUser.value;
    const savedCode = toText(saved.code) || code;
    await StorageService.setItem(StorageKeys.Login, {
      ...record,
      email: saved.email,
      name: `${saved.first_name ?? ''} ${saved.last_name ?? ''}`,
    });

    const savedProfile = await session.authorized((t) =>
      saveProfile(t, savedCode, { ...professional, user: savedCode }),
    );
    if (isFailure(savedProfile))
      return { kind: 'refused', what: 'profile record', failure: savedProfile, user: saved };

    const renewed = await renew();
    if (!renewed || picture === null)
      return { kind: 'saved', user: saved, profile: savedProfile.value, renewed, picture: 'none' };
    const sent = await upload.mutateAsync({ code: savedCode, ...picture }).then(
      () => 'sent' as const,
      (error: unknown) => ({ refused: failureOf(error), answer: failureOf(error)?.answer }),
    );
    return { kind: 'saved', user: saved, profile: savedProfile.value, renewed, picture: sent };
  };

  const create = async ({ code, professional }: SaveInput): Promise<SaveOutcome> => {
    const made = await session.authorized((t) => createProfile(t, code, { ...professional, user: code }));
    if (!isFailure(made) && creationRefusal(made.value) === PROFILE_EXISTS) return { kind: 'exists' };
    if (isFailure(made)) return { kind: 'refused', what: 'new profile', failure: made };
    if (isRefusal(made.value))
      return { kind: 'refused', what: 'new profile', failure: failure('refusal', '', made.value) };
    return { kind: 'saved', renewed: await renew(), picture: 'none' };
  };

  return useMutation({
    mutationFn: creating ? create : edit,
    onSettled: () => client.invalidateQueries({ queryKey: ['userRecord'] }),
  });
}

/**
 * The profile form: the records loaded into it (`useProfileLoad`), the picture picked for it, its checks and
 * its save (`useProfileSave`), with what each save came to said on the screen.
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
  const countryPicker = usePicker();
  const categoryPicker = usePicker();
  const country = countryPicker.selected;
  const category = categoryPicker.selected;
  const setCategory = categoryPicker.choose;
  const loaded = useProfileLoad(source, {
    setValues: form.setValues,
    setCountry: countryPicker.choose,
    setCategory,
  });
  const [picked, setPicked] = useState<{ base64: string; fileName: string } | null>(null);
  const avatar = picked?.base64 ?? loaded.picture;
  const save = useProfileSave(creating);

  const pickAvatar = async () => {
    if (!loaded.editable.avatar) return;
    const picture = await pickPicture();
    if (picture) setPicked(picture);
  };

  const show = (outcome: SaveOutcome) => {
    if (outcome.kind !== 'exists' && outcome.user) {
      const user = outcome.user;
      form.setValues({
        email: user.email.toLowerCase(),
        firstName: user.first_name ?? '',
        lastName: user.last_name ?? '',
        phone: phoneOf(user.phone),
      });
    }
    if (outcome.kind === 'exists') return showAlert(PROFILE_EXISTS);
    if (outcome.kind === 'refused') {
      logFailure(`Profile: ${outcome.what} not saved`, outcome.failure);
      return showAlert(saveFailedText(outcome.failure.answer));
    }
    const profile = outcome.profile;
    if (profile?.organization_name !== undefined)
      form.setValues({ organization_name: profile.organization_name });
    if (profile?.category !== undefined && String(profile.category) !== '')
      setCategory(String(profile.category));
    if (creating) return outcome.renewed ? onCreated() : showAlert(SAVED_TEXT);
    if (outcome.picture === 'none') return showAlert(SAVED_TEXT);
    if (outcome.picture === 'sent') return onDone();
    // A picture the server refuses is said so on this screen, which stays: the user may pick another.
    if (outcome.picture.refused) logFailure('Profile: picture not saved', outcome.picture.refused);
    showAlert(pictureRefusedText(outcome.picture.answer));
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
    if (!session.record || !loaded.code || save.isPending) return;
    show(
      await save.mutateAsync({
        code: loaded.code,
        record: session.record,
        user: v,
        professional: {
          category,
          city: v.city,
          country,
          organization_name: v.organization_name,
          phone: v.phone,
          position: v.position,
        },
        picture: avatar === null ? null : { avatar, fileName: picked?.fileName ?? loaded.storedPicture },
      }),
    );
  };

  const { countries } = loaded;
  return {
    creating,
    form,
    editable: loaded.editable,
    avatar,
    pickAvatar,
    countryPicker: countryPicker.bind(countries.countries),
    prefix: country ? prefixOf(countries.byCode[country]) : '',
    categoryPicker: categoryPicker.bind(loaded.categories),
    failures: loaded.failures,
    spinner: loaded.loading || save.isPending,
    submit,
  };
}
