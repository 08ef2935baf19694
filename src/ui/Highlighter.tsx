import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Palette } from './Palette';

/** A piece of the text and whether it is marked. */
export type Chunk = { text: string; marked: boolean };

/** Folds one character for matching: no accents, lower case. May give more or fewer characters than one. */
function fold(ch: string): string {
  return ch
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The folded text and, for each folded character, the position of the original character it came from. */
function foldWithMap(text: string): { folded: string; from: number[] } {
  let folded = '';
  const from: number[] = [];
  let pos = 0;
  for (const ch of text) {
    const f = fold(ch);
    for (let i = 0; i < f.length; i++) from.push(pos);
    folded += f;
    pos += ch.length;
  }
  return { folded, from };
}

/**
 * Splits `text` into marked and unmarked pieces: every occurrence of each non-empty search word is marked,
 * ignoring letter case and accents; a word is taken literally (brackets, dots and the like match themselves).
 * Overlapping or touching occurrences merge into one marked piece.
 */
export function highlightChunks(text: unknown, searchWords: readonly unknown[] | null | undefined): Chunk[] {
  const source = typeof text === 'string' ? text : text == null ? '' : String(text);
  if (!source) return [];
  const words = (Array.isArray(searchWords) ? searchWords : [])
    .filter((w): w is string => typeof w === 'string')
    .map((w) => foldWithMap(w).folded)
    .filter((w) => w.trim().length > 0);
  if (!words.length) return [{ text: source, marked: false }];

  const { folded, from } = foldWithMap(source);
  const ranges: [number, number][] = [];
  for (const w of words) {
    let at = folded.indexOf(w);
    while (at !== -1) {
      const start = from[at];
      const lastFolded = at + w.length - 1;
      const lastOrig = from[lastFolded];
      const end = lastOrig + (source.codePointAt(lastOrig)! > 0xffff ? 2 : 1);
      ranges.push([start, end]);
      at = folded.indexOf(w, at + 1);
    }
  }
  if (!ranges.length) return [{ text: source, marked: false }];
  ranges.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const r of ranges) {
    const last = merged[merged.length - 1];
    if (last && r[0] <= last[1]) last[1] = Math.max(last[1], r[1]);
    else merged.push([r[0], r[1]]);
  }
  const chunks: Chunk[] = [];
  let cursor = 0;
  for (const [s, e] of merged) {
    if (s > cursor) chunks.push({ text: source.slice(cursor, s), marked: false });
    chunks.push({ text: source.slice(s, e), marked: true });
    cursor = e;
  }
  if (cursor < source.length) chunks.push({ text: source.slice(cursor), marked: false });
  return chunks;
}

/**
 * Props of `Highlighter`: draws `text` in `style` with every occurrence of the `searchWords` marked in
 * `highlightStyle` (a yellow background by default). Matching ignores case and accents and takes each word
 * literally; an empty word marks nothing. Extra props (`numberOfLines`, `testID`, ...) go to the outer text.
 */
export type HighlighterProps = {
  text: string | null | undefined;
  searchWords: readonly string[] | null | undefined;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

export function Highlighter({
  text,
  searchWords,
  style,
  highlightStyle = { backgroundColor: Palette.yellow2 },
  numberOfLines,
  testID = 'highlighter',
}: HighlighterProps) {
  const chunks = highlightChunks(text, searchWords);
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {chunks.map((c, i) =>
        c.marked ? (
          <Text key={i} style={highlightStyle} testID={`${testID}-mark`}>
            {c.text}
          </Text>
        ) : (
          c.text
        ),
      )}
    </Text>
  );
}

export default Highlighter;
