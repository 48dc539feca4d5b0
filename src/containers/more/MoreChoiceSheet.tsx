/*
 * Shows a titled bottom sheet holding one radio list and reports the option the user picks. The
 * parent opens the sheet through the ref it passes in, and owns the marked value. A press runs
 * through the radio group to a local handler, which tells the parent about a real change and then
 * closes the sheet. Nothing chosen is stored here, so the mark moves only once the parent passes a
 * new value.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '../../components/ui/Divider';
import { ListItemRadio } from '../../components/ui/List/ListItemRadio';
import { ListRadioGroup } from '../../components/ui/List/ListRadioGroup';
import { SheetModal, type SheetModalRef } from '../../components/ui/SheetModal';
import { Spacing } from '../../theme/Spacing';

export interface MoreChoiceOption<Value> {
  key: string;
  title: string;
  subtitle?: string | undefined;
  value: Value;
}

export interface MoreChoiceSheetProps<Value> {
  ref?: Ref<SheetModalRef>;
  title: string;
  options: readonly MoreChoiceOption<Value>[];
  /** The marked option. */
  value: Value;
  /** Called only for an option other than the marked one. */
  onChoose: (value: Value) => void;
}

// Two options and the header, above the phone's bottom inset.
const SHEET_HEIGHT = 195;

/**
 * The snap point is the fixed height plus the device's bottom inset: an inset of 34 gives 195 + 34
 * = 229.
 */
function MoreChoiceSheetView<Value>({ ref, title, options, value, onChoose }: MoreChoiceSheetProps<Value>) {
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<SheetModalRef>(null);
  // The parent's ref gets a small handle instead of the sheet itself, because the component needs
  // its own ref to close the sheet after a choice. Before the sheet has mounted both calls do
  // nothing.
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    close: () => sheet.current?.close(),
  }));
  // Options are compared by identity, so the values should be primitives such as booleans or
  // language codes. With true marked, pressing true skips the callback but still closes the sheet.
  const choose = (chosen: Value) => {
    if (chosen !== value) onChoose(chosen);
    sheet.current?.close();
  };
  return (
    <SheetModal ref={sheet} title={title} snapPoints={[SHEET_HEIGHT + bottom]}>
      <ListRadioGroup<Value> value={value} onValueChange={choose}>
        <View style={styles.options}>
          {options.map((option, index) => (
            <Fragment key={option.key}>
              {index > 0 ? <Divider /> : null}
              <ListItemRadio
                title={option.title}
                subtitle={option.subtitle}
                value={option.value}
                testID={`more-option-${option.key}`}
              />
            </Fragment>
          ))}
        </View>
      </ListRadioGroup>
    </SheetModal>
  );
}

/** The theme or language sheet of the More screen: a radio list that closes itself on a choice. */
export const MoreChoiceSheet = observer(MoreChoiceSheetView) as typeof MoreChoiceSheetView;

const styles = StyleSheet.create({
  options: { marginHorizontal: Spacing.medium, borderRadius: 10, overflow: 'hidden' },
});
