import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '../../theme/Color';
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
      backgroundStyle={{ backgroundColor }}
      handleIndicatorStyle={styles.handle}
      {...sheetProps}
    >
      {hideHeader ? null : (
        <View style={styles.header}>
          <BottomSheetHeader title={title} hideCloseButton={hideCloseButton} theme={theme} />
        </View>
      )}
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 20 },
  handle: { backgroundColor: Color.grey7 },
});
