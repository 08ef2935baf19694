import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '@/app/routes';
import { Divider, LoadNotice, MainButton, Palette, Styles, useAlertText, useModals } from '@/ui';
import { CountryField, FieldList, PhoneField, PickerField, type FieldSpec, FormPage } from './parts';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileLinks } from './ProfileLinks';
import type { LoadFailure } from './useProfileLoad';
import { useProfileForm, type ProfileField } from './useProfileForm';

export { PICTURE_REFUSED, PROFILE_EXISTS, SAVED_TEXT, SAVE_FAILED, saveFailedText } from './useProfileForm';

/**
 * A list of its own because the country picker stands between it and the personal fields. Each
 * entry is field name, icon, label and optional input settings.
 */
const CITY: readonly FieldSpec<ProfileField>[] = [['city', 'iconBandera', 'Ciudad']];

const WORK: readonly FieldSpec<ProfileField>[] = [
  ['organization_name', 'iconUsuario', 'Empresa'],
  ['position', 'iconUsuario', 'Ocupación'],
];

/** A read of the form that failed, said where its fields are, with "Reintentar". */
function Failed({ failure, testID }: { failure: LoadFailure; testID: string }) {
  return failure ? <LoadNotice text={failure.text} onRetry={failure.retry} testID={testID} /> : null;
}

export default function ProfileScreen({ navigation, route }: ScreenProps<'Profile'>) {
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const [source] = useState<string>(() => {
    const s = route?.params?.source;
    return typeof s === 'string' && s !== '' ? s : 'none';
  });
  const profile = useProfileForm(source, {
    onDone: () => navigation.navigate('StackHome'),
    onCreated: () => navigation.reset({ index: 0, routes: [{ name: 'StackHome' }] }),
    showAlert,
  });
  const { form, editable, failures } = profile;
  const personal: readonly FieldSpec<ProfileField>[] = [
    [
      'email',
      'iconCorreo',
      'Correo Electrónico',
      { keyboardType: 'email-address', autoCapitalize: 'none', editable: editable.email },
    ],
    ['firstName', 'iconUsuario', 'Nombre', { editable: editable.first_name, bare: true }],
    ['lastName', 'iconUsuario', 'Apellido', { editable: editable.last_name }],
  ];

  return (
    <FormPage
      navigation={navigation}
      title="Mi Perfil"
      testID="profile-header"
      modals={modals}
      alertText={textAlert}
      spinner={profile.spinner}
    >
      <ProfileAvatar avatar={profile.avatar} editable={editable.avatar} onPress={profile.pickAvatar} />
      <Failed failure={failures.picture} testID="profile-picture-failed" />
      <Failed failure={failures.user} testID="profile-user-failed" />

      <FieldList prefix="profile" fields={personal} form={form} />
      <CountryField testID="profile-country" {...profile.countryPicker} />
      <Failed failure={failures.countries} testID="profile-countries-failed" />
      <FieldList prefix="profile" fields={CITY} form={form} />
      <PhoneField testIDPrefix="profile" prefix={profile.prefix} {...form.field('phone')} />

      <Divider />
      <Text style={[Styles.title2, styles.heading]}>Datos Profesionales</Text>
      <Text style={[Styles.text, styles.subheading]}>Cuéntanos a qué te dedicas</Text>
      <Failed failure={failures.work} testID="profile-work-failed" />

      <FieldList prefix="profile" fields={WORK} form={form} />
      <PickerField
        testID="profile-category"
        label="Categoría"
        searchPlaceholder="Buscar Categoría..."
        {...profile.categoryPicker}
      />
      <Failed failure={failures.categories} testID="profile-categories-failed" />

      <MainButton label=" Guardar " onPress={profile.submit} testID="profile-submit" />

      {profile.creating ? null : <ProfileLinks onOpen={(target) => navigation.navigate(target)} />}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 22, color: Palette.blue2, textAlign: 'center' },
  subheading: { color: Palette.gray3, textAlign: 'center', marginTop: 4 },
});
