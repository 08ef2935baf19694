import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isFailure, shortenConsultationLink } from '@/api';
import { requireNetwork } from '@/app/query';
import type { ShareRouteParams } from '@/app/routes';
import { AppService } from '@/core';
import { IconSet, ModalBox, Palette, Styles } from '@/ui';

/**
 * The consultation being shared: what the web page "overview/info/" needs to show it again.
 * - `q`: the query as the results screen holds it; `page`: the page of results the item was on;
 * - `countries`: the marked country ids in the order they were marked; `country`: the item's country id;
 * - `reference`: the item's key (`tariff_item_hash` / the overview's `reference`);
 * - `code`: the item's code as shown (the overview's `tariffItem.code`, e.g. "0901111000");
 * - `index`: the item's position (from 0) in the results list it was opened from; sent Base64-encoded.
 */
export type ShareConsultationItem = {
  q?: string;
  page?: number;
  countries?: string[];
  country?: string;
  reference?: string;
  code?: string;
  index?: number | string;
};

/**
 * Props of the "Compartir Consulta" dialog.
 * - `visible`: the dialog is shown; `onClose`: called when it closes (tap outside, swipe/back, or a choice);
 * - `item`: the consultation to share (above);
 * - `dataUser`: the signed-in user's `SessionRecord` (the e-mail screen reads "Login" itself; kept for callers);
 * - `navigation`: the host screen's navigation; the e-mail choice navigates to route SendEmail with `item`.
 * WhatsApp asks for a short link of `item` and opens WhatsApp with the share text and that link.
 */
export type ShareConsultationProps = {
  visible: boolean;
  onClose: () => void;
  item: ShareConsultationItem;
  dataUser?: unknown;
  // Any React Navigation object: only `navigate` is used.
  navigation: { navigate: (name: 'SendEmail', params: ShareRouteParams) => void };
};

export const SHARE_TEXT =
  '*¡Realicé una consulta!*, revísala en la primera app gratuita de clasificación arancelaria del mundo Zelto ';

/** `value`, or `fallback` when it is missing or is an object that cannot be turned into text. */
function orDefault<T>(value: T | null | undefined, fallback: T): T {
  if (value === null || value === undefined) return fallback;
  try {
    String(value);
    return value;
  } catch {
    return fallback;
  }
}

/** The consultation context in the member order the share link carries it. */
export function shareContext(item: ShareConsultationItem | null | undefined) {
  const it = item ?? {};
  return {
    q: orDefault(it.q, ''),
    page: orDefault(it.page, 1),
    countries: Array.isArray(it.countries) ? it.countries.map((c) => orDefault(c, '')) : [],
    country: orDefault(it.country, ''),
    reference: orDefault(it.reference, ''),
    code: orDefault(it.code, ''),
    index: orDefault(it.index, 0),
  };
}

/** The WhatsApp link for a short link; the text is percent-encoded so the short link cannot add parameters. */
export function whatsappLink(shortUrl: string): string {
  return 'whatsapp://send?text=' + encodeURIComponent(SHARE_TEXT + shortUrl);
}

export default function ShareConsultation({ visible, onClose, item, navigation }: ShareConsultationProps) {
  // Both ways out send the consultation through the server: offline the dialog says so and stays.
  const _onPressWhatsapp = async () => {
    if (!requireNetwork()) return;
    onClose();
    const answer = await shortenConsultationLink(shareContext(item));
    if (isFailure(answer)) {
      console.warn('ShareConsultation: no short link');
      return;
    }
    await AppService.openURL(whatsappLink(answer.value.shortUrl));
  };

  const _onPressEmail = () => {
    if (!requireNetwork()) return;
    onClose();
    navigation.navigate('SendEmail', shareContext(item));
  };

  return (
    <ModalBox
      visible={visible}
      onClose={onClose}
      size="large"
      testID="modalShare"
      accessibilityLabel="Compartir Consulta"
    >
      <Text style={[Styles.title1, styles.title]} role="heading">
        Compartir Consulta
      </Text>
      <Text style={[Styles.text, styles.subtitle]}>Selecciona opción</Text>
      <View style={styles.row}>
        <Pressable
          onPress={() => void _onPressWhatsapp()}
          style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          testID="share-whatsapp"
          accessibilityRole="button"
          accessibilityLabel="Compartir por WhatsApp"
        >
          <IconSet name="iconWhatsapp" width={50} height={50} />
          <Text style={styles.optionText}>WhatsApp</Text>
        </Pressable>
        <Pressable
          onPress={_onPressEmail}
          style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          testID="share-email"
          accessibilityRole="button"
          accessibilityLabel="Compartir por correo"
        >
          <IconSet name="iconCorreo" width={50} height={50} />
          <Text style={styles.optionText}>Correo</Text>
        </Pressable>
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'OpenSans-Bold', marginBottom: 6 },
  subtitle: { textAlign: 'center', color: Palette.gray3, marginBottom: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  option: { alignItems: 'center', padding: 12, borderRadius: 12 },
  pressed: { backgroundColor: Palette.white3 },
  optionText: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: Palette.gray3, marginTop: 6 },
});
