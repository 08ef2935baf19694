/*
 * A confirmation dialog driven by its props: a non-null `favorite` shows it and null hides it. It
 * sends no request and does not close itself, so the caller has to clear `favorite` after either
 * answer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Favorite } from '@/api';
import { toText as show } from '@/core';
import { Fonts, MainButton, ModalBox, Palette, Styles, TextButton } from '@/ui';

/** Asks before a favorite is removed: "Quitar" removes it, "Cancelar" (or a tap outside) keeps it. */
export function RemoveFavoriteBox({
  favorite,
  onConfirm,
  onCancel,
}: {
  /**
   * The question is built even while this is null, which is why its code is read with `?.`.
   */
  favorite: Favorite | null;
  onConfirm: () => void;
  /**
   * Serves both the "Cancelar" button and the modal's own closing, so it must be enough to leave
   * the favorite untouched.
   */
  onCancel: () => void;
}) {
  return (
    <ModalBox
      visible={favorite !== null}
      onClose={onCancel}
      testID="modalRemoveFavorite"
      accessibilityLabel="Quitar de favoritos"
    >
      <Text style={[Styles.title2, styles.title]}>Quitar de favoritos</Text>
      <Text style={[Styles.text, styles.text]}>
        {`¿Quitar la subpartida ${show(favorite?.tariff_item)} de tus favoritos?`}
      </Text>
      <View style={styles.actions}>
        <MainButton
          label="Quitar"
          onPress={onConfirm}
          testID="remove-favorite-confirm"
          style={styles.confirm}
        />
        <TextButton
          label="Cancelar"
          onPress={onCancel}
          style={styles.cancel}
          textStyle={styles.cancelText}
          testID="remove-favorite-cancel"
        />
      </View>
    </ModalBox>
  );
}

/**
 * `actions` stretches across the box while centering the two buttons in it.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, color: Palette.blue2, textAlign: 'center' },
  text: { marginTop: 10, textAlign: 'center' },
  actions: { alignSelf: 'stretch', alignItems: 'center', marginTop: 8 },
  confirm: { marginTop: 16 },
  cancel: { paddingVertical: 12, paddingHorizontal: 20 },
  cancelText: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.blue2 },
});
