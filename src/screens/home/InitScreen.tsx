/*
 * Draws the welcome screen, with social sign-in, sign-up, login and the legal links. The Google
 * and Apple buttons start the flow in useSocialSignIn, which reports back through two callbacks:
 * success navigates to StackHome, and a message goes to the alert. The other buttons only
 * navigate. The alert and the spinner are drawn once by FormAlerts, on top of the scrolling
 * content, from the same modals object the alert hook uses.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/routes';
import { FormAlerts, IconSet, Palette, Styles, useAlertText, useLayoutWidth, useModals } from '@/ui';
import TutorialArt from './components/signin/TutorialArt';
import { useSocialSignIn } from './home/useSocialSignIn';

/**
 * Nearly all drawing sizes are shares of one width, capped at 520. At 400 the logo is 320 by 72
 * and the picture 336 by about 155; in a 1200 wide layout the cap applies and the logo stops at
 * 416 by about 94. Using the raw layout width for a new element would let it outgrow the others on
 * a wide window.
 */
export default function InitScreen({ navigation }: ScreenProps<'Init'>) {
  // Sizes follow the app's width (the centred column on a wide browser window), never wider than a large phone.
  const width = Math.min(useLayoutWidth(), 520);
  // The same object goes to useAlertText, which opens the alert, and to FormAlerts, which draws
  // it. With two separate ones the alert would be opened in one and never seen in the other.
  const modals = useModals();
  // Decides whether the Apple button and the guest entry exist at all. It is read during render,
  // not when the module loads, so the tests can switch the platform before rendering.
  const ios = Platform.OS === 'ios';

  // showAlert is what the sign-in flow calls with a message; textAlert is the current message,
  // passed on to FormAlerts below.
  const { textAlert, showAlert } = useAlertText(modals);

  // Leaving for StackHome happens only through onSignedIn, so a sign-in that fails or is cancelled
  // keeps the user on this screen, free to try again. The spinner flag covers the screen while the
  // flow is running.
  const { spinner, signInWithGoogle, signInWithApple } = useSocialSignIn({
    onSignedIn: () => navigation.navigate('StackHome'),
    showAlert,
  });

  // The height follows the width but never drops below 50, which keeps the buttons easy to touch.
  // At 320 the share is 41.6, so 50 is used; at 400 it is 52, and at the 520 cap 67.6. The minimum
  // stops mattering at a width of about 385.
  const buttonHeight = Math.max(50, width * 0.13);
  // Comes last in the style arrays of the footer texts, so it replaces the font size of the shared
  // styles: 12.8 at a width of 400.
  const small = { fontSize: width * 0.032 };
  /** One of the welcome screen's sign-in buttons: its icon and its text in the given colour. */
  const welcomeButton = (
    testID: string,
    label: string,
    onPress: () => void,
    look: ViewStyle[],
    icon: React.ReactNode,
    color: string,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        ...look,
        { minHeight: buttonHeight },
        pressed && styles.pressed,
      ]}
    >
      {icon}
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );

  // welcomeButton is called as a plain function, not used as a component. A component defined
  // inside render would be a new type each time, and React would remount the buttons. Its styles
  // go from general to specific: the base, the look, the height, then the pressed state, with
  // later ones winning. The sign-up button relies on this by passing two looks, the white fill and
  // the outline.
  return (
    <SafeAreaView style={styles.page} testID="screen-Init">
      <StatusBar barStyle="dark-content" backgroundColor={Palette.white2} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={[styles.logo, { height: width * 0.18 }]}>
            <IconSet name="logoZelto" width={width * 0.8} height={width * 0.18} />
          </View>
          <TutorialArt name="tutorial1" width={width * 0.84} height={width * 0.84 * 0.46} />
        </View>

        <View style={styles.buttons}>
          {welcomeButton(
            'init-google',
            'Iniciar Sesión con Google',
            signInWithGoogle,
            [styles.white],
            <IconSet name="iconGoogle" width={width * 0.09} height={width * 0.09} />,
            Palette.black2,
          )}
          {ios
            ? welcomeButton(
                'init-apple',
                'Iniciar Sesión con Apple',
                signInWithApple,
                [styles.black],
                <IconSet
                  name="iconApple"
                  width={width * 0.09}
                  height={width * 0.09}
                  color={Palette.white2}
                />,
                Palette.white2,
              )
            : null}

          <View style={styles.separator} />

          {welcomeButton(
            'init-signup',
            'Registrarme',
            () => navigation.navigate('Signup'),
            [styles.white, styles.outlined],
            <IconSet name="iconUsuario" width={30} height={30} />,
            Palette.blue1,
          )}

          <Pressable
            testID="init-login"
            accessibilityRole="button"
            accessibilityLabel="Iniciar Sesión"
            onPress={() => navigation.navigate('Login')}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <IconSet name="iconLlave" width={22} height={22} />
            <Text style={[Styles.text, styles.linkText]}> Iniciar Sesión </Text>
          </Pressable>

          {ios ? (
            <Pressable
              testID="init-guest"
              accessibilityRole="button"
              accessibilityLabel="Continuar sin registro"
              onPress={() => navigation.navigate('StackContinue')}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <Text style={[Styles.text, styles.guestText]}> Continuar sin registro </Text>
            </Pressable>
          ) : null}
        </View>

        <View style={styles.footer}>
          <Pressable
            testID="init-terms"
            accessibilityRole="link"
            accessibilityLabel="Términos de Uso"
            onPress={() => navigation.navigate('Html', { terms: true })}
          >
            <Text style={[Styles.textSmall, styles.legal, small]}>Términos de Uso</Text>
          </Pressable>
          <Text style={[Styles.textSmall, styles.legal, styles.bar, small]}>|</Text>
          <Pressable
            testID="init-privacy"
            accessibilityRole="link"
            accessibilityLabel="Privacidad"
            onPress={() => navigation.navigate('Html', { privacity: true })}
          >
            <Text style={[Styles.textSmall, styles.legal, small]}>Privacidad</Text>
          </Pressable>
        </View>
      </ScrollView>
      <FormAlerts modals={modals} text={textAlert} spinner={spinner} />
    </SafeAreaView>
  );
}

/**
 * Both halves are needed: iOS draws the shadow from the shadow properties, while Android uses
 * elevation. It is spread into the button style, so all the welcome buttons share it.
 */
const shadow = {
  shadowColor: Palette.black2,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * In content, flexGrow with space-between makes a short page fill the screen and pushes the footer
 * to the bottom, while a taller page simply scrolls. A fixed height there would cut off the footer
 * on small phones. The maximum width with alignSelf keeps the column centred on wide windows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white2 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 560,
    paddingHorizontal: '8%',
    paddingTop: 36,
    paddingBottom: 20,
  },
  top: { alignItems: 'center', marginBottom: 28 },

  logo: { alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  buttons: { alignItems: 'stretch' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginBottom: 16,
    ...shadow,
  },
  white: { backgroundColor: Palette.white1 },
  black: { backgroundColor: Palette.black2 },
  outlined: { borderWidth: 1.5, borderColor: Palette.blue1 },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: 'OpenSans-Bold', fontWeight: 'bold', fontSize: 16, marginLeft: 12 },
  separator: {
    height: 1,
    backgroundColor: Palette.gray1,
    marginHorizontal: '10%',
    marginTop: 8,
    marginBottom: 24,
  },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  linkText: { color: Palette.blue2, fontSize: 16 },
  guestText: { color: Palette.yellow1, fontFamily: 'OpenSans-Bold', fontWeight: 'bold', fontSize: 16 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 40 },
  legal: { color: Palette.blue4 },
  bar: { marginHorizontal: 10 },
});
