/*
 * Renders a fixed table of links as a wrapping row and passes the pressed entry's target to the
 * caller, which does the navigating.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconSet, Palette, Styles } from '@/ui';

/**
 * Each row holds label, target and icon name. Without "as const" the targets would widen to string
 * and the type below would lose its precision.
 */
const LINKS = [
  ['Invitar amigos', 'Invitations', 'iconUsuario'],
  ['Mi cuenta', 'Account', 'iconSeccion'],
  ['Contáctanos', 'Contact', 'iconCorreo'],
] as const;

/**
 * Resolves to 'Invitations' | 'Account' | 'Contact'; a row added to LINKS widens it, and callers
 * are checked against the new member.
 */
export type ProfileLinkTarget = (typeof LINKS)[number][1];

/** The links under the profile form: invitations, the account summary and the contact form. */
export function ProfileLinks({ onOpen }: { onOpen: (target: ProfileLinkTarget) => void }) {
  return (
    <View style={styles.links}>
      {LINKS.map(([label, target, icon]) => (
        <Pressable
          key={target}
          testID={`profile-link-${target}`}
          accessibilityRole="link"
          accessibilityLabel={label}
          onPress={() => onOpen(target)}
          style={styles.link}
        >
          <IconSet name={icon} width={20} height={20} />
          <Text style={[Styles.textSmall, styles.linkText]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap', marginTop: 28 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  linkText: { marginLeft: 6, color: Palette.blue3 },
});
