import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { layoutFrame } from './layout';
import { Palette } from './Palette';
import { Styles } from './Styles';
import { isWideLayout } from './wide';

type Frame = { x: number; y: number; width: number; height: number };

/**
 * Props of `TipBubble`, a tip anchored to a control (the first-use tour). Wrap the control as `children`; while
 * `visible` is true a white bubble with `text` (style `mini_tutorial_text`, or `content` for custom content)
 * points at the control from below (`placement="bottom"`, default) or above, over a light backdrop. A tap
 * anywhere calls `onClose`; the screen then shows the next tip or none. The control stays drawn in place.
 */
export type TipBubbleProps = {
  visible: boolean;
  text?: string;
  content?: React.ReactNode;
  onClose: () => void;
  placement?: 'top' | 'bottom';
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const BUBBLE_W = 260;
const BUBBLE_ROOM = 120;

export function TipBubble({
  visible,
  text,
  content,
  onClose,
  placement = 'bottom',
  children,
  style,
  textStyle,
  testID = 'tip-bubble',
}: TipBubbleProps) {
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);

  const measure = useCallback(() => {
    const node = anchor.current;
    if (!node || typeof node.measureInWindow !== 'function') return;
    node.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every((n) => typeof n === 'number' && Number.isFinite(n))) {
        setFrame({ x, y, width, height });
      }
    });
  }, []);

  useEffect(() => {
    if (!visible) return;
    measure();
    const sub = Dimensions.addEventListener('change', measure);
    return () => sub.remove();
  }, [visible, measure]);

  const win = Dimensions.get('window');
  // The backdrop covers the whole window; the bubble stays inside the app's column (centred on a narrow desktop
  // window), or in a desktop-wide one, where screens sit beside the sidebar, inside the window.
  const col = isWideLayout(win.width) ? { x: 0, width: win.width } : layoutFrame(win);
  const width = Math.min(BUBBLE_W, col.width - 24);
  const anchorX = frame ? frame.x + frame.width / 2 : col.x + col.width / 2;
  const left = Math.min(Math.max(anchorX - width / 2, col.x + 12), col.x + col.width - width - 12);
  const arrowLeft = Math.min(Math.max(anchorX - left - 8, 12), width - 28);
  // Flip to the other side when the bubble would not fit on the asked one.
  const roomBelow = frame ? win.height - (frame.y + frame.height) : win.height;
  const roomAbove = frame ? frame.y : 0;
  const below =
    placement === 'bottom'
      ? roomBelow >= BUBBLE_ROOM || roomBelow >= roomAbove
      : roomAbove < BUBBLE_ROOM && roomBelow > roomAbove;
  const position: ViewStyle = frame
    ? below
      ? { top: frame.y + frame.height + 10 }
      : { bottom: win.height - frame.y + 10 }
    : { top: win.height / 3 };

  return (
    <View ref={anchor} style={style} onLayout={visible ? measure : undefined} collapsable={false}>
      {children}
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={onClose}
        aria-label={text ?? 'Consejo'}
      >
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={text ?? 'Consejo'}
        >
          {frame ? (
            <View
              pointerEvents="none"
              style={[
                styles.ring,
                { left: frame.x - 4, top: frame.y - 4, width: frame.width + 8, height: frame.height + 8 },
              ]}
            />
          ) : null}
          <View style={[styles.bubble, { left, width }, position]}>
            <View style={[styles.arrow, below ? styles.arrowUp : styles.arrowDown, { left: arrowLeft }]} />
            {content ?? (
              <Text style={[Styles.mini_tutorial_text, styles.text, textStyle]} testID={`${testID}-text`}>
                {text}
              </Text>
            )}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15,37,110,0.25)' },
  ring: { position: 'absolute', borderRadius: 12, borderWidth: 2, borderColor: Palette.white1 },
  bubble: {
    position: 'absolute',
    backgroundColor: Palette.white1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    shadowColor: Palette.black1,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { textAlign: 'center' },
  arrow: {
    position: 'absolute',
    width: 16,
    height: 16,
    backgroundColor: Palette.white1,
    transform: [{ rotate: '45deg' }],
  },
  arrowUp: { top: -7 },
  arrowDown: { bottom: -7 },
});

export default TipBubble;
