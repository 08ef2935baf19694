import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { isFailure, renewToken } from '@/api';
import { AppService, Config, type SessionRecord } from '@/core';

/** True for an address of Apple's private e-mail relay (the part after "@" is exactly the relay domain). */
export function isRelayAddress(email: string): boolean {
  const at = email.lastIndexOf('@');
  return at >= 0 && email.slice(at + 1).toLowerCase() === Config.apple_relay_domain.toLowerCase();
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes of a standard Base64 text (white space and padding ignored; other signs end the data). */
export function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/[\s=]/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let n = 0;
  for (const ch of clean) {
    const v = ALPHABET.indexOf(ch);
    if (v < 0) break;
    value = (value << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, n);
}

/**
 * The upload form: one file part "avatar" with the file name, typed "image/png", holding the picture's bytes.
 * Browsers take the bytes as a Blob; the phones' networking reads a `data:` address given as the part's uri.
 */
export function avatarForm(avatar: string, fileName: string): FormData {
  const form = new FormData();
  const name = fileName || 'avatar.png';
  if (Platform.OS === 'web' && typeof Blob !== 'undefined') {
    const bytes = decodeBase64(avatar);
    form.append('avatar', new Blob([bytes as BlobPart], { type: 'image/png' }), name);
  } else {
    const part = { uri: 'data:image/png;base64,' + avatar, name, type: 'image/png' };
    form.append('avatar', part as unknown as Blob);
  }
  return form;
}

/** Opens the device's picture library; the picked picture as Base64 with its file name, or null. */
export async function pickPicture(): Promise<{ base64: string; fileName: string } | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) return null;
    const asset = result.assets[0];
    if (typeof asset.base64 !== 'string' || asset.base64 === '') return null;
    const fromUri = typeof asset.uri === 'string' ? asset.uri.split(/[\\/]/).pop() : undefined;
    const fileName = asset.fileName || (fromUri && /\.\w+$/.test(fromUri) ? fromUri : 'avatar.png');
    return { base64: asset.base64, fileName };
  } catch (e) {
    console.warn(`Picture library failed: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/**
 * After a save: new tokens for `stored` (the stored session record), then the record rebuilt from them by the
 * same rebuild as the start-up renewal (`AppService.rebuildSession`: the sign-in type and Apple data carried
 * over) in place of the old one. Any failure leaves the stored record as it was; resolves to the new record,
 * or null.
 */
export async function renewSession(stored: SessionRecord | null): Promise<SessionRecord | null> {
  if (!stored) return null;
  const token = await renewToken(stored);
  if (isFailure(token)) return null;
  return AppService.rebuildSession(token.value, String(stored.type ?? 'login'), stored.type_data);
}

/** Which fields the user may change, as `editable` holds them. */
export type Editable = { avatar: boolean; email: boolean; first_name: boolean; last_name: boolean };

/**
 * The fields the user may change and the e-mail to show, from the mode and the loaded user data. Editing
 * allows everything; creating allows only the personal fields that came empty, and no picture. In both modes
 * an Apple relay address is emptied and opened, so a real address must be typed before saving.
 */
export function workOutEditable(
  source: string,
  loaded: { email: string; first_name: string; last_name: string },
): { editable: Editable; email: string } {
  const creating = source === 'complete_profile';
  const editable: Editable = creating
    ? {
        avatar: false,
        email: loaded.email === '',
        first_name: loaded.first_name === '',
        last_name: loaded.last_name === '',
      }
    : { avatar: true, email: true, first_name: true, last_name: true };
  if (isRelayAddress(loaded.email)) return { editable: { ...editable, email: true }, email: '' };
  return { editable, email: loaded.email };
}
