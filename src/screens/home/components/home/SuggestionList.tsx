import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Suggestion } from '@/api';
import { Palette } from '@/ui';

/**
 * The names suggested under Home's search field, each with its code; a tap runs the search of that name.
 * The highlighted line (arrow keys on a desktop) is the one Enter runs. Drawn over what lies below the field,
 * so the page does not move while the list comes and goes; nothing at all without suggestions.
 */
export function SuggestionList({
  items,
  highlighted,
  onPick,
}: {
  items: Suggestion[];
  highlighted: number;
  onPick: (suggestion: Suggestion) => void;
}) {
  if (items.length === 0) return null;
  return (
    <View style={styles.anchor}>
      <View
        style={styles.box}
        testID="home-suggestions"
        accessibilityRole="list"
        accessibilityLabel="Sugerencias"
      >
        {items.map((s, i) => (
          <View key={`${s.text}-${s.code ?? ''}`} role="listitem">
            <Pressable
              onPress={() => onPick(s)}
              style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
                styles.line,
                i > 0 && styles.divided,
                (pressed || hovered || i === highlighted) && styles.highlighted,
              ]}
              testID={`home-suggestion-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: i === highlighted }}
            >
              <Text style={styles.text} numberOfLines={2}>
                {s.text}
              </Text>
              {s.code ? <Text style={styles.code}>{s.code}</Text> : null}
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero-height anchor under the search row: the box hangs from it over the page.
  anchor: { height: 0, zIndex: 10, elevation: 10 },
  box: {
    position: 'absolute',
    top: 4,
    left: 16,
    right: 16,
    backgroundColor: Palette.white1,
    borderWidth: 1,
    borderColor: Palette.gray1,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: Palette.black1,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: 44,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.gray1 },
  highlighted: { backgroundColor: Palette.white3 },
  text: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 15, color: Palette.black2 },
  code: { marginLeft: 10, fontFamily: 'OpenSans-Bold', fontSize: 13, color: Palette.blue7 },
});
