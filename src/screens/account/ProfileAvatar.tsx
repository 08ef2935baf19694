/*
 * Draws a pressable circle from its three props and keeps no state, so the caller owns both the
 * picture and the decision whether it may be changed. The picture comes in as bare Base64 text and
 * is turned into a data URI here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { IconSet, Palette } from '@/ui';

/** The round profile picture (a camera until there is one); pressing it picks a new one when allowed. */
export function ProfileAvatar({
  avatar,
  editable,
  onPress,
}: {
  /**
   * Base64 text without the data URI prefix. Only null selects the camera icon; an empty string
   * would still render an Image.
   */
  avatar: string | null;
  editable: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="profile-avatar"
      accessibilityRole="button"
      accessibilityLabel="Foto de perfil"
      accessibilityState={{ disabled: !editable }}
      onPress={onPress}
      disabled={!editable}
      style={styles.frame}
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
  );
}

/**
 * The radius is half of 110, which makes the frame a circle, and overflow cuts the square picture
 * to it.
 */
const styles = StyleSheet.create({
  frame: {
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
});
