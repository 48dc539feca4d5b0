import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { BottomSheetHeader } from './BottomSheetHeader';
import { useSheetModalLayer } from './useSheetModalLayer';
import { useThemeColors } from '../../theme/useThemeColors';

export type SheetModalTheme = 'violet' | 'ostrel';

/** What the owner of a sheet holds: the sheet is drawn at all times but shows only once presented. */
export interface SheetModalRef {
  present(): void;
  close(): void;
}

export interface SheetModalProps extends Omit<BottomSheetModalProps, 'children' | 'snapPoints' | 'ref'> {
  ref?: Ref<SheetModalRef> | undefined;
  title?: string | undefined;
  theme?: SheetModalTheme | undefined;
  hideHeader?: boolean | undefined;
  hideCloseButton?: boolean | undefined;
  /** Heights from low to high: units, or shares of the screen as text such as "50%". */
  snapPoints?: (number | string)[] | undefined;
  children?: ReactNode | undefined;
}

const BACKGROUNDS: Record<SheetModalTheme, string> = { violet: Color.blue1, ostrel: Color.bluePellani2 };

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
  );
}

// The library draws its background as a second slider named like the sheet; this one is only a surface.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The drag handle, a slider over the snap points that says at which one the sheet stands. */
function Handle({ snapCount, ...props }: BottomSheetHandleProps & { snapCount: number }) {
  const [index, setIndex] = useState(0);
  useAnimatedReaction(
    () => Math.max(0, Math.round(props.animatedIndex.value)),
    (now, before) => {
      if (now !== before) scheduleOnRN(setIndex, now);
    },
  );
  return (
    <View
      role="slider"
      aria-label="Bottom sheet handle"
      aria-valuemin={0}
      aria-valuemax={Math.max(0, snapCount - 1)}
      aria-valuenow={index}
    >
      <BottomSheetHandle
        {...props}
        accessible={null}
        // eslint-disable-next-line react-native-a11y/has-valid-accessibility-role -- clears the library's own role
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    </View>
  );
}

/** The app's modal bottom sheet: a header with the title and the close button over the owner's content. */
export function SheetModal({
  ref,
  title,
  theme,
  hideHeader,
  hideCloseButton,
  snapPoints,
  children,
  ...sheetProps
}: SheetModalProps) {
  const colors = useThemeColors();
  const sheet = useRef<ComponentRef<typeof BottomSheetModal>>(null);
  // In the browser the first sheet brings the library's provider; a sheet presented before it is there
  // opens as soon as it is.
  const canDraw = useSheetModalLayer();
  const presentWhenDrawn = useRef(false);
  useImperativeHandle(ref, () => ({
    present: () => {
      if (sheet.current) sheet.current.present();
      else presentWhenDrawn.current = true;
    },
    close: () => {
      presentWhenDrawn.current = false;
      sheet.current?.dismiss();
    },
  }));
  useEffect(() => {
    if (!canDraw || !presentWhenDrawn.current) return;
    presentWhenDrawn.current = false;
    sheet.current?.present();
  }, [canDraw]);
  const backgroundColor = (theme && BACKGROUNDS[theme]) ?? colors.sheet;
  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <Backdrop {...props} />, []);
  const snapCount = snapPoints?.length ?? 1;
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => <Handle {...props} snapCount={snapCount} />,
    [snapCount],
  );
  // Named by its title, or by the owner's label when it has none.
  const name = title ?? sheetProps.accessibilityLabel ?? undefined;
  if (!canDraw) return null;
  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      {...(snapPoints ? { snapPoints } : {})}
      // The caller's snap points are the sheet's heights; the sheet never grows to fit its content.
      enableDynamicSizing={false}
      // A sheet opened from a sheet lies over it; the first stays open beneath until it is closed too.
      stackBehavior="push"
      backdropComponent={renderBackdrop}
      backgroundComponent={Background}
      backgroundStyle={{ backgroundColor }}
      handleComponent={renderHandle}
      handleIndicatorStyle={styles.handle}
      {...sheetProps}
      // The dialog below stands for the sheet; the library would wrap the content in a slider of its own.
      accessible={null}
      // eslint-disable-next-line react-native-a11y/has-valid-accessibility-role -- clears the library's own role
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <View style={styles.dialog} role={name ? 'dialog' : undefined} aria-label={name}>
        {hideHeader ? null : (
          <View style={styles.header}>
            <BottomSheetHeader title={title} hideCloseButton={hideCloseButton} theme={theme} />
          </View>
        )}
        {children}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 15 },
  dialog: { flex: 1 },
  header: { marginBottom: Spacing.large },
  handle: { backgroundColor: Color.grey7 },
});
