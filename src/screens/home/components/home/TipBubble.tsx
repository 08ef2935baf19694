import React, { useEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type View as ViewType,
} from 'react-native';
import { Palette, Styles, layoutFrame } from '../../../../ui';

type Rect = { x: number; y: number; width: number; height: number };

/**
 * A tip bubble above a control: `anchor` is a ref to the control's view, measured in the window when the tip
 * opens. A tap anywhere closes the tip (`onClose`). `margins` keeps the bubble that far from the edges of the
 * app's column (the whole window on a phone), by default 12 points on each side.
 */
export type TipBubbleProps = {
  visible: boolean;
  text: string;
  onClose: () => void;
  anchor: React.RefObject<ViewType | null>;
  margins?: { left?: number; right?: number; top?: number; bottom?: number };
  testID: string;
};

export function TipBubble({ visible, text, onClose, anchor, margins, testID }: TipBubbleProps) {
  const win = useWindowDimensions();
  const [rect, setRect] = useState<Rect | null>(null);

  useEffect(() => {
    if (!visible) return;
    const node = anchor.current;
    if (!node || typeof node.measureInWindow !== 'function') return;
    node.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setRect({ x, y, width, height });
    });
  }, [visible, anchor]);

  if (!visible) return null;
  // The backdrop covers the window; the bubble keeps inside the app's column (centred on a wide window).
  const col = layoutFrame(win);
  const left = col.x + (margins?.left ?? 12);
  const right = win.width - col.x - col.width + (margins?.right ?? 12);
  const top = margins?.top ?? 12;
  const bottom = rect ? Math.max(win.height - rect.y + 10, margins?.bottom ?? 12) : win.height / 2;
  // Point the arrow at the middle of the control, inside the bubble's horizontal span.
  const arrowX = rect
    ? Math.min(Math.max(rect.x + rect.width / 2 - left - 8, 12), win.width - left - right - 28)
    : 24;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <View style={[styles.bubble, { left, right, bottom, maxHeight: win.height - bottom - top }]}>
          <Text style={[Styles.mini_tutorial_text, styles.text]}>{text}</Text>
          <View style={[styles.arrow, { left: arrowX }]} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(15,37,110,0.22)',
  },
  bubble: {
    position: 'absolute',
    backgroundColor: Palette.white1,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Palette.blue1,
    shadowColor: Palette.black2,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { textAlign: 'center' },
  arrow: {
    position: 'absolute',
    bottom: -8,
    width: 16,
    height: 16,
    backgroundColor: Palette.white1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.blue1,
    transform: [{ rotate: '45deg' }],
  },
});

export default TipBubble;
