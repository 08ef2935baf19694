/*
 * Shows the introductory slides in a pager and, on the last one, a button that records the
 * tutorial as seen and leaves the screen. The pager reports its position through setIndex, and
 * that index drives both the dots and the appearance of the button. Focus events from navigation
 * switch the pager's keyboard handling on and off. The slides array is the source for the page
 * count, the drawn content, the spoken descriptions and the dots, so a change there reaches all of
 * them.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../app/routes';
import { StorageService } from '../../core';
import { IconSet, Palette, Styles, useLayoutWidth } from '../../ui';
import SlidePager, { slideScrollStyle } from './components/signin/SlidePager';
import TutorialArt, { type TutorialArtName } from './components/signin/TutorialArt';

/**
 * The optional parts are drawn in the order title, text, list, and a missing one takes no space.
 */
type Slide = { img: TutorialArtName; title?: string; text?: string; list?: string[] };

/**
 * The img value is also the React key of the slide's dot, so two slides must not share one. The
 * list entries are keys as well and have to differ within their slide.
 */
export const slides: Slide[] = [
  {
    img: 'tutorial1',
    title: 'Tienes en tus manos la nueva versión de Zelto',
    text: '¡Mira todo lo que hemos construido para ti!',
  },
  {
    img: 'tutorial2',
    text: 'Tus consultas serán más acertadas! los resultados se agrupan por capítulos, así te será más fácil ubicar un registro',
  },
  {
    img: 'tutorial3',
    text: '¡Cuentas con nuevos servicios!',
    list: [
      ' Arancel de Importaciones de varios países',
      ' Notas Explicativas',
      ' Actualizaciones semanales',
      ' Estadísticas',
    ],
  },
  { img: 'tutorial5', title: 'Disfruta lo nuevo, práctico y novedoso de Zelto' },
];

export default function TutorialScreen({ navigation }: ScreenProps<'Tutorial'>) {
  // Slides are as wide as the app (the centred column on a wide browser window); sizes stop at a large phone.
  const width = useLayoutWidth();
  // The pager takes the full width while text and artwork scale from this capped one: at a layout
  // width of 800 a slide is 800 wide and its artwork 560.
  const w = Math.min(width, 560);
  const [index, setIndex] = useState(0);
  // Starts as true so the keyboard works on the first showing without depending on a focus event
  // arriving after the listeners are added.
  const [focused, setFocused] = useState(true);
  // With the four slides above this becomes true at index 3. It follows the array length, so
  // adding a slide moves the button along.
  const last = index === slides.length - 1;

  // The screen stays mounted under the welcome screen; only the shown screen listens to the keyboard.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Both subscriptions are dropped on unmount or when the navigation object changes, so no stale
    // listener sets state.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  // At w = 400 this gives 14.8, and the line height of 1.45 times that is 21.46; at the cap of 560
  // the font size stops at 20.72.
  const fontSize = w * 0.037;

  const _onDone = async () => {
    // The record is written without waiting: the next launch reads it, this screen does not.
    void StorageService.setItem('Tutorial', { status: true });
    // The presence of a Login record alone picks the destination: the home stack when there is
    // one, the welcome screen otherwise. Its contents are not examined here.
    const login = await StorageService.getItem('Login');
    if (login) navigation.navigate('StackHome');
    else navigation.navigate('Init');
  };

  // The index counts from zero while the test id counts from one, so index 0 is tutorial-slide-1.
  // The function reads w and fontSize from the current render, so the content is resized with the
  // layout.
  const renderSlide = (i: number) => {
    const slide = slides[i];
    return (
      <ScrollView
        style={slideScrollStyle}
        contentContainerStyle={styles.slide}
        showsVerticalScrollIndicator={false}
        testID={`tutorial-slide-${i + 1}`}
      >
        <View style={[styles.logo, { height: w * 0.15 }]}>
          <IconSet name="logoZelto" width={w * 0.6} height={w * 0.15} />
        </View>
        <View style={styles.body}>
          <TutorialArt name={slide.img} width={w} height={w * 0.46} />
          {slide.title ? (
            <Text style={[styles.text, { fontSize, lineHeight: fontSize * 1.45 }]}>{slide.title}</Text>
          ) : null}
          {slide.text ? (
            <Text style={[styles.text, styles.bold, { fontSize, lineHeight: fontSize * 1.45 }]}>
              {slide.text}
            </Text>
          ) : null}
          {slide.list ? (
            <View style={styles.list}>
              {slide.list.map((item) => (
                <Text
                  key={item}
                  style={[styles.text, styles.item, { fontSize, lineHeight: fontSize * 1.45 }]}
                >
                  {'◉ '}
                  {item}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    );
  };

  // The button slot keeps its height while it is empty, so the dots do not jump when the button
  // appears. That height is at least 44: at w = 360 the product is 39.6 and 44 is used, at 560 it
  // is 61.6. The spoken description joins the parts a slide has with '. ', so the last slide
  // yields just its title.
  return (
    <SafeAreaView style={styles.page} testID="screen-Tutorial">
      <StatusBar barStyle="dark-content" backgroundColor={Palette.white2} />
      <SlidePager
        width={width}
        count={slides.length}
        renderSlide={renderSlide}
        onIndexChange={setIndex}
        keys={focused}
        describeSlide={(i) =>
          [slides[i].title, slides[i].text, ...(slides[i].list ?? [])].filter(Boolean).join('. ')
        }
        testID="tutorial-pager"
      />
      <View style={styles.bottom}>
        <View style={[styles.buttonSlot, { height: Math.max(44, w * 0.11) }]}>
          {last ? (
            <Pressable
              testID="tutorial-start"
              accessibilityRole="button"
              accessibilityLabel="Empezar"
              onPress={_onDone}
              style={({ pressed }) => [styles.button, { width: w * 0.3 }, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, { fontSize: w * 0.043 }]}>Empezar</Text>
            </Pressable>
          ) : null}
        </View>
        <View
          style={styles.dots}
          testID="tutorial-dots"
          role="img"
          accessibilityLabel={`Página ${index + 1} de ${slides.length}`}
        >
          {slides.map((s, i) => (
            <View
              key={s.img}
              style={[styles.dot, i === index ? [Styles.docActive, styles.docActive] : Styles.docInactive]}
            />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Several of these are combined in style arrays, where a later entry wins: item follows text and
 * so replaces its centring and side padding, and the local docActive follows the shared one to set
 * the bar's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white2 },
  slide: { flexGrow: 1, alignItems: 'center', paddingTop: 28, paddingBottom: 12 },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: '12%',
  },
  logo: { width: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  text: {
    fontFamily: 'OpenSans-Regular',
    color: Palette.blue4,
    textAlign: 'center',
    marginTop: 18,
    paddingHorizontal: '9%',
  },
  bold: { fontFamily: 'OpenSans-Bold', fontWeight: 'bold' },
  list: { alignSelf: 'center', width: '100%', maxWidth: 480, paddingHorizontal: '12%', marginTop: 6 },
  item: { textAlign: 'left', marginTop: 8, paddingHorizontal: 0 },
  bottom: { alignItems: 'center', paddingBottom: 24 },
  buttonSlot: { justifyContent: 'center', marginBottom: 18 },
  button: {
    backgroundColor: Palette.yellow1,
    borderRadius: 24,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: 'OpenSans-Bold', fontWeight: 'bold', color: Palette.white2 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { marginHorizontal: 5 },
  // The current slide's dot is drawn as a short bar.
  docActive: { width: 22 },
});
