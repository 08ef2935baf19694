/*
 * Shows one of two legal texts, the terms of use or the privacy text, according to the route's
 * `terms` parameter. That choice is passed to `useLegalText`, whose result drives the rest: an
 * overlay while loading, a message when the text failed or is empty, and otherwise the HTML, which
 * `legalPage` wraps in a styled document.
 */
import React, { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { parentIs } from '@/app/parents';
import type { ScreenProps } from '@/app/routes';
import { HtmlView, IconSet, LoadingOverlay, Palette, Styles, goBackOr, useLayoutWidth } from '@/ui';
import { useLegalText } from './home/useLegalText';

/**
 * Accepts the boolean and the exact text 'true'. Anything else, such as 1 or 'TRUE', counts as not
 * set.
 */
const isSet = (v: unknown) => v === true || v === 'true';

export const LEGAL_FAILED =
  'No se pudo cargar el texto. Revisa tu conexión de internet y vuelve a intentarlo.';
/**
 * Starts in lower case because the screen puts the title and a colon before it, as in "Privacidad:
 * el texto no está disponible por ahora."
 */
export const LEGAL_EMPTY = 'el texto no está disponible por ahora.';

/**
 * The legal texts come as HTML fragments; they are shown in a page of their own with a readable size on a
 * phone. A text that is already a whole document is shown as it is.
 */
export function legalPage(fragment: string): string {
  // The character after the name must be a space or `>`, so `<html lang="es">` counts as a whole
  // document while a tag that merely begins with those letters does not.
  if (/<html[\s>]/i.test(fragment)) return fragment;
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>body{margin:0;padding:20px 18px 32px;font-family:'Open Sans',Helvetica,Arial,sans-serif;font-size:15px;line-height:1.55;color:#293039;background:#ffffff}h1,h2,h3{color:#0f256e;line-height:1.3}h1{font-size:22px}h2{font-size:18px}a{color:#2764b3}</style></head><body>${fragment}</body></html>`;
}

export default function HtmlScreen({ navigation, route }: ScreenProps<'Html'>) {
  const width = useLayoutWidth();
  const insets = useSafeAreaInsets();
  // Read once when the screen mounts; a later change of the parameters does not switch the text.
  // Without `terms` the privacy text is chosen, whatever `privacity` holds.
  const [terms] = useState(() => isSet(route.params?.terms));
  // `failed` is tested before `empty` below, so the failure message wins if both are set. A text
  // of blanks goes to the view without the page wrapper.
  const { html: htmlContent, loading: spinner, failed, empty } = useLegalText(terms);
  const title = terms ? 'Términos de Uso' : 'Privacidad';

  const backSize = width * 0.08;
  return (
    <View style={styles.page} testID="screen-Html">
      <StatusBar barStyle="light-content" backgroundColor={Palette.blue6} />
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable
          testID="html-back"
          accessibilityRole="button"
          accessibilityLabel="Volver"
          hitSlop={10}
          onPress={() => goBackOr(navigation, parentIs(navigation))}
        >
          <IconSet name="iconVolverWhite" width={backSize} height={backSize} />
        </Pressable>
      </View>
      {failed || empty ? (
        <Text style={[Styles.text, styles.failed]} role="alert" testID="html-failed">
          {failed ? LEGAL_FAILED : `${title}: ${LEGAL_EMPTY}`}
        </Text>
      ) : null}
      {/* A new view for new content: a browser frame does not always redraw when only its document changes. */}
      <HtmlView
        key={htmlContent.length}
        html={htmlContent.trim() ? legalPage(htmlContent) : htmlContent}
        title={title}
        testID="html-content"
      />
      <View style={[styles.footer_ios, { paddingBottom: insets.bottom }]} />
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

/**
 * The footer's minimum height includes its padding: a bottom inset of 0 leaves a strip of 18, an
 * inset of 34 makes it 34.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white1 },
  header: {
    backgroundColor: Palette.blue6,
    paddingHorizontal: 14,
    paddingBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  footer_ios: { backgroundColor: Palette.blue1, minHeight: 18 },
  failed: { textAlign: 'center', padding: 24, color: Palette.black2 },
});
