import React, { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import {
  AppService,
  Endpoints,
  FormValidator,
  HttpService,
  JSON_TYPE,
  StorageKeys,
  StorageService,
  failureText,
  fieldErrorText,
  isFailure,
  type SessionRecord,
} from '../../core';
import {
  AlertBox,
  ChoicePicker,
  Divider,
  FormView,
  HeaderBar,
  IconSet,
  LoadingOverlay,
  Palette,
  Styles,
  useModals,
  type ChoiceKey,
  useAlertText,
} from '../../ui';
import {
  FieldMessage,
  FieldRow,
  FormInput,
  MainButton,
  PHONE_FILLER,
  REQUIRED_TEXT,
  countryItems,
  formStyles,
  prefixOf,
} from './parts';
import {
  isRefusal,
  pickPicture,
  profileUrl,
  renewSession,
  textMember,
  uploadAvatar,
  userUrl,
  workOutEditable,
  type Editable,
} from './profileService';

export const PROFILE_EXISTS = 'Ya existe un perfil para este usuario';
export const SAVED_TEXT = 'Se han guardado tus datos';
export const SAVE_FAILED = 'No se pudieron guardar tus datos, favor intentar más tarde.';

/** Why a save was not taken: the server's field messages joined by " & ", or the general text. */
export function saveFailedText(answer: unknown): string {
  return fieldErrorText(answer) || SAVE_FAILED;
}

const phoneOf = (value: unknown) => {
  const text = textMember(value);
  return text === PHONE_FILLER ? '' : text;
};

export default function ProfileScreen({ navigation, route }: ScreenProps<'Profile'>) {
  const modals = useModals();
  const [source] = useState<string>(() => {
    const s = route?.params?.source;
    return typeof s === 'string' && s !== '' ? s : 'none';
  });
  const creating = source === 'complete_profile';
  const [dataUser, setDataUser] = useState<SessionRecord | null>(null);
  const [code, setCode] = useState<string | null>(null);
  const [email, setEmail] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [country, setCountry] = useState<string[]>([]);
  const [prefix, setPrefix] = useState('');
  const [phone, setPhone] = useState('');
  const [city, setCity] = useState('');
  const [organization_name, setOrganizationName] = useState('');
  const [position, setPosition] = useState('');
  const [category, setCategory] = useState<string[]>([]);
  const [countries, setCountries] = useState<{ id: string; name: string }[]>([]);
  const [countries_data, setCountriesData] = useState<ReturnType<typeof countryItems>['countries_data']>({});
  const [categories, setCategories] = useState<{ id: string; name: string }[]>([]);
  const [avatar, setAvatar] = useState<string | null>(null);
  const [avatarFileName, setAvatarFileName] = useState('');
  const [editable, setEditable] = useState<Editable>({
    avatar: false,
    email: false,
    first_name: false,
    last_name: false,
  });
  const [messageEmail, setMessageEmail] = useState('');
  const [messageFirstName, setMessageFirstName] = useState('');
  const [messageLastName, setMessageLastName] = useState('');
  const [messageCountry, setMessageCountry] = useState('');
  const [messageCity, setMessageCity] = useState('');
  const [messagePhone, setMessagePhone] = useState('');
  const [messageOrganization_name, setMessageOrganization_name] = useState('');
  const [messagePosition, setMessagePosition] = useState('');
  const [messageCategory, setMessageCategory] = useState('');
  const [spinner, setSpinner] = useState(true);

  const { textAlert, showAlert } = useAlertText(modals);

  useEffect(() => {
    let live = true;

    const loadCategories = async () => {
      const answer = await HttpService.get(Endpoints.categories);
      if (!live || !Array.isArray(answer)) return;
      setCategories(
        answer
          .filter((c) => c && typeof c === 'object' && c.code !== undefined && c.code !== null)
          .map((c) => ({ id: String(c.code), name: textMember(c.description) || String(c.code) })),
      );
    };

    const loadPerson = async () => {
      const list = await HttpService.get(Endpoints.countries);
      if (!live || !Array.isArray(list)) return;
      const items = countryItems(list);
      setCountries(items.countries);
      setCountriesData(items.countries_data);

      const record = await AppService.getSession();
      if (!live || !record) return;
      setDataUser(record);
      const token = String(record.access_token ?? '');
      const me = await HttpService.getAutorization(Endpoints.me, token);
      if (!live || isFailure(me) || textMember(me.code) === '') return;
      const userCode = textMember(me.code);
      setCode(userCode);
      const own = textMember(me.country);
      setCountry(own ? [own] : []);
      if (own) setPrefix(prefixOf(items.countries_data[own]));
      const first = textMember(me.first_name);
      const last = textMember(me.last_name);
      setFirstName(first);
      setLastName(last);
      setPhone(phoneOf(me.phone));
      const rules = workOutEditable(source, {
        email: textMember(me.email).toLowerCase(),
        first_name: first,
        last_name: last,
      });
      setEmail(rules.email);
      setEditable(rules.editable);

      const profile = await HttpService.getAutorization(profileUrl(userCode), token);
      // No profile yet ("Not found.") or a failed read: the form keeps the user's data alone.
      if (!live || isFailure(profile) || Array.isArray(profile) || profile.detail !== undefined) return;
      const stored = textMember(profile.avatar);
      setAvatarFileName(stored);
      const cat = textMember(profile.category);
      setCategory(cat ? [cat] : []);
      setCity(textMember(profile.city));
      setPosition(textMember(profile.position));
      setOrganizationName(textMember(profile.organization_name));
      // The country is saved to the profile record (and to the user record): the profile's is the one chosen.
      const saved = textMember(profile.country);
      if (saved) {
        setCountry([saved]);
        setPrefix(prefixOf(items.countries_data[saved]));
      }
      const profilePhone = phoneOf(profile.phone);
      if (profilePhone) setPhone(profilePhone);
      if (!stored) return;

      const picture = await HttpService.getAutorization(profileUrl(userCode, 'image/'), token);
      if (!live || isFailure(picture)) return;
      if (typeof picture.avatar === 'string' && picture.avatar !== '') setAvatar(picture.avatar);
    };

    Promise.all([loadCategories(), loadPerson()]).then(() => {
      if (live) setSpinner(false);
    });
    return () => {
      live = false;
    };
  }, [source]);

  const _onChangeCountry = (keys: ChoiceKey[]) => {
    const chosen = keys.length ? String(keys[0]) : '';
    setCountry(chosen ? [chosen] : []);
    setPrefix(chosen ? prefixOf(countries_data[chosen]) : '');
  };

  const _onPressAvatar = async () => {
    if (!editable.avatar) return;
    const picked = await pickPicture();
    if (!picked) return;
    setAvatar(picked.base64);
    setAvatarFileName(picked.fileName);
  };

  /** A save that was not taken says why instead of leaving the user to think it went through. */
  const refused = (what: string, answer: unknown) => {
    console.warn(`Profile: ${what} not saved: ${failureText(answer)}`);
    showAlert(saveFailedText(answer));
  };

  const _saveEdit = async (userCode: string, record: SessionRecord) => {
    const token = String(record.access_token ?? '');
    const user = await HttpService.putAutorization(
      userUrl(userCode),
      {
        code: userCode,
        email: email.toLowerCase(),
        first_name: firstName,
        last_name: lastName,
        phone,
        username: email,
        // Both records hold the country; the user record follows the choice too.
        country: country[0],
      },
      token,
      JSON_TYPE,
    );
    if (isRefusal(user) || typeof user.email !== 'string') {
      setSpinner(false);
      refused('user record', user);
      return;
    }
    const savedCode = textMember(user.code) || userCode;
    setCode(savedCode);
    setEmail(user.email.toLowerCase());
    setFirstName(textMember(user.first_name));
    setLastName(textMember(user.last_name));
    setPhone(phoneOf(user.phone));
    const updated: SessionRecord = {
      ...record,
      email: user.email,
      name: `${textMember(user.first_name)} ${textMember(user.last_name)}`,
    };
    await StorageService.setItem(StorageKeys.Login, updated);
    setDataUser(updated);

    const profile = await HttpService.putAutorization(
      profileUrl(savedCode),
      {
        country: country[0],
        user: savedCode,
        category: category[0],
        organization_name,
        position,
        phone,
        city,
      },
      token,
      JSON_TYPE,
    );
    if (isRefusal(profile)) {
      setSpinner(false);
      refused('profile record', profile);
      return;
    }
    if (typeof profile.organization_name === 'string') setOrganizationName(profile.organization_name);
    if (textMember(profile.category)) setCategory([textMember(profile.category)]);

    const renewed = await renewSession();
    if (renewed) setDataUser(renewed);
    if (renewed && avatar !== null) {
      await uploadAvatar(savedCode, String(renewed.access_token ?? ''), avatar, avatarFileName);
      setSpinner(false);
      navigation.navigate('StackHome');
      return;
    }
    setSpinner(false);
    showAlert(SAVED_TEXT);
  };

  const _saveCreate = async (userCode: string, record: SessionRecord) => {
    const answer = await HttpService.postAutorization(
      profileUrl(userCode),
      {
        category: category[0],
        city,
        country: country[0],
        organization_name,
        phone,
        position,
        user: userCode,
      },
      String(record.access_token ?? ''),
      JSON_TYPE,
    );
    if (!isFailure(answer) && Array.isArray(answer.user) && answer.user[0] === PROFILE_EXISTS) {
      setSpinner(false);
      showAlert(PROFILE_EXISTS);
      return;
    }
    if (isRefusal(answer)) {
      setSpinner(false);
      refused('new profile', answer);
      return;
    }
    const renewed = await renewSession();
    setSpinner(false);
    if (renewed) navigation.reset({ index: 0, routes: [{ name: 'StackHome' }] });
  };

  const _onSubmit = async () => {
    Keyboard.dismiss();
    const result = FormValidator.validate({
      email: { value: email, rules: ['email', 'required'] },
      firstName: { value: firstName, rules: ['required'] },
      lastName: { value: lastName, rules: ['required'] },
      phone: { value: phone, rules: ['number', 'required'] },
      organization_name: { value: organization_name, rules: ['required'] },
      city: { value: city, rules: ['required'] },
      position: { value: position, rules: ['required'] },
    });
    const countryMissing = AppService.isEmpty(country);
    const categoryMissing = AppService.isEmpty(category);
    if (!result.valid || countryMissing || categoryMissing) {
      const setters: [string, (m: string) => void][] = [
        ['email', setMessageEmail],
        ['firstName', setMessageFirstName],
        ['lastName', setMessageLastName],
        ['phone', setMessagePhone],
        ['organization_name', setMessageOrganization_name],
        ['city', setMessageCity],
        ['position', setMessagePosition],
      ];
      for (const [name, set] of setters) {
        const message = FormValidator.lastMessage(result, name);
        if (message) set(message);
      }
      if (countryMissing) setMessageCountry(REQUIRED_TEXT);
      if (categoryMissing) setMessageCategory(REQUIRED_TEXT);
      return;
    }
    // Nothing to save against until the user record has been read.
    if (!dataUser || !code) return;
    setSpinner(true);
    if (creating) await _saveCreate(code, dataUser);
    else await _saveEdit(code, dataUser);
  };

  const input = (
    testID: string,
    placeholder: string,
    value: string,
    set: (t: string) => void,
    clear: (t: string) => void,
    extra: Partial<React.ComponentProps<typeof FormInput>> = {},
  ) => (
    <FormInput
      testID={testID}
      placeholder={placeholder}
      value={value}
      onChangeText={(t) => {
        set(t);
        clear('');
      }}
      {...extra}
    />
  );

  return (
    <View style={formStyles.page}>
      <HeaderBar onBack={() => navigation.goBack()} title="Mi Perfil" testID="profile-header" />
      <FormView contentContainerStyle={formStyles.content}>
        <Pressable
          testID="profile-avatar"
          accessibilityRole="button"
          accessibilityLabel="Foto de perfil"
          accessibilityState={{ disabled: !editable.avatar }}
          onPress={_onPressAvatar}
          disabled={!editable.avatar}
          style={styles.avatarFrame}
        >
          {avatar !== null ? (
            <Image
              testID="profile-avatar-image"
              source={{ uri: 'data:image/png;base64,' + avatar }}
              style={styles.avatar}
              accessibilityLabel="Foto de perfil"
            />
          ) : (
            <IconSet name="iconCamera" width={25} height={25} />
          )}
        </Pressable>

        <FieldRow icon="iconCorreo">
          {input('profile-email', 'Correo Electrónico', email, setEmail, setMessageEmail, {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            editable: editable.email,
          })}
        </FieldRow>
        <FieldMessage message={messageEmail} testID="profile-email-message" />

        <FieldRow icon="iconUsuario">
          {input('profile-firstName', 'Nombre', firstName, setFirstName, setMessageFirstName, {
            editable: editable.first_name,
          })}
        </FieldRow>
        <FieldMessage message={messageFirstName} testID="profile-firstName-message" bare />

        <FieldRow icon="iconUsuario">
          {input('profile-lastName', 'Apellido', lastName, setLastName, setMessageLastName, {
            editable: editable.last_name,
          })}
        </FieldRow>
        <FieldMessage message={messageLastName} testID="profile-lastName-message" />

        <FieldRow icon="iconBandera" plain>
          <ChoicePicker
            items={countries}
            selected={country}
            onChange={_onChangeCountry}
            onClear={() => _onChangeCountry([])}
            onToggle={() => setMessageCountry('')}
            label="País"
            searchPlaceholder="Buscar País..."
            style={formStyles.picker}
            testID="profile-country"
            accessibilityLabel="País"
          />
        </FieldRow>
        <FieldMessage message={messageCountry} testID="profile-country-message" />

        <FieldRow icon="iconBandera">
          {input('profile-city', 'Ciudad', city, setCity, setMessageCity)}
        </FieldRow>
        <FieldMessage message={messageCity} testID="profile-city-message" />

        <FieldRow icon="iconTelefono">
          <FormInput
            testID="profile-prefix"
            accessibilityLabel="Prefijo"
            placeholder="Pref "
            value={prefix}
            editable={false}
            fixedWidth={56}
          />
          {input('profile-phone', 'Teléfono', phone, setPhone, setMessagePhone)}
        </FieldRow>
        <FieldMessage message={messagePhone} testID="profile-phone-message" />

        <Divider />
        <Text style={[Styles.title2, styles.heading]}>Datos Profesionales</Text>
        <Text style={[Styles.text, styles.subheading]}>Cuéntanos a qué te dedicas</Text>

        <FieldRow icon="iconUsuario">
          {input(
            'profile-organization_name',
            'Empresa',
            organization_name,
            setOrganizationName,
            setMessageOrganization_name,
          )}
        </FieldRow>
        <FieldMessage message={messageOrganization_name} testID="profile-organization_name-message" />

        <FieldRow icon="iconUsuario">
          {input('profile-position', 'Ocupación', position, setPosition, setMessagePosition)}
        </FieldRow>
        <FieldMessage message={messagePosition} testID="profile-position-message" />

        <FieldRow icon="iconBandera" plain>
          <ChoicePicker
            items={categories}
            selected={category}
            onChange={(keys) => setCategory(keys.length ? [String(keys[0])] : [])}
            onToggle={() => setMessageCategory('')}
            label="Categoría"
            searchPlaceholder="Buscar Categoría..."
            style={formStyles.picker}
            testID="profile-category"
            accessibilityLabel="Categoría"
          />
        </FieldRow>
        <FieldMessage message={messageCategory} testID="profile-category-message" />

        <MainButton label=" Guardar " onPress={_onSubmit} testID="profile-submit" />

        {creating ? null : (
          <View style={styles.links}>
            {(
              [
                ['Invitar amigos', 'Invitations', 'iconUsuario'],
                ['Mi cuenta', 'Account', 'iconSeccion'],
                ['Contáctanos', 'Contact', 'iconCorreo'],
              ] as const
            ).map(([label, target, icon]) => (
              <Pressable
                key={target}
                testID={`profile-link-${target}`}
                accessibilityRole="link"
                accessibilityLabel={label}
                onPress={() => navigation.navigate(target)}
                style={styles.link}
              >
                <IconSet name={icon} width={20} height={20} />
                <Text style={[Styles.textSmall, styles.linkText]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </FormView>
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  avatarFrame: {
    alignSelf: 'center',
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 2,
    borderColor: Palette.blue1,
    backgroundColor: Palette.white3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: 8,
    marginBottom: 4,
  },
  avatar: { width: '100%', height: '100%' },
  heading: { marginTop: 22, color: Palette.blue2, textAlign: 'center' },
  subheading: { color: Palette.gray3, textAlign: 'center', marginTop: 4 },
  links: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap', marginTop: 28 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  linkText: { marginLeft: 6, color: Palette.blue3 },
});
