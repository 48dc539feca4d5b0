import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Paragraph } from './Content/Paragraph';

export interface PopoverProps {
  /** The control that opens the bubble; it is one pressable with this name. */
  children: ReactNode;
  accessibilityLabel: string;
  /** Already translated. */
  text: string;
  style?: StyleProp<ViewStyle> | undefined;
  testID?: string | undefined;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const BUBBLE_WIDTH = 260;
// Below this much room under the control the bubble opens above it.
const ROOM_BELOW = 160;

/** Where the bubble stands: under the control (above it near the bottom), inside the window's edges. */
export function popoverFrame(anchor: Anchor, window: { width: number; height: number }) {
  const width = Math.min(BUBBLE_WIDTH, window.width - 2 * Spacing.medium);
  const centred = anchor.x + anchor.width / 2 - width / 2;
  const left = Math.max(Spacing.medium, Math.min(centred, window.width - width - Spacing.medium));
  const below = window.height - (anchor.y + anchor.height) >= ROOM_BELOW;
  return below
    ? { left, width, top: anchor.y + anchor.height + Spacing.small }
    : { left, width, bottom: window.height - anchor.y + Spacing.small };
}

/**
 * A help bubble anchored to its control: a press on the control measures it and opens the bubble beside it,
 * and a press anywhere outside the bubble (a click with a mouse in the browser) closes it.
 */
export const Popover = observer(function Popover({ children, accessibilityLabel, text, style, testID }: PopoverProps) {
  const colors = useThemeColors();
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    setIsOpen(true);
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => {
    setIsOpen(false);
    setAnchor(null);
  };

  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={isOpen}
        onPress={open}
        hitSlop={Spacing.small}
        style={style}
        testID={testID}
      >
        {children}
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={close} animationType="none" aria-label={accessibilityLabel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={close}
          style={StyleSheet.absoluteFill}
          testID={testID === undefined ? undefined : `${testID}-outside`}
        />
        {isOpen ? (
          <View
            role="tooltip"
            // Hidden until the control is measured, so that it never shows away from it.
            style={[
              styles.bubble,
              { backgroundColor: colors.raisedSurface },
              anchor ? popoverFrame(anchor, window) : styles.unmeasured,
            ]}
            testID={testID === undefined ? undefined : `${testID}-bubble`}
          >
            <Paragraph style={styles.text}>{text}</Paragraph>
          </View>
        ) : null}
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    padding: Spacing.medium,
    borderRadius: 8,
    shadowColor: Color.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { marginBottom: 0 },
  unmeasured: { opacity: 0, width: BUBBLE_WIDTH },
});
