import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLateScreens } from '../../navigation/lateScreen';
import { randomUuidV4 } from '../../utils/randomUuidV4';
import { ToastController } from './ToastController';
import type { ToastHandle } from './ToastHandle';
import type { ToastMessage } from './ToastMessage';
import type { ToastOptions } from './ToastOptions';
import { DEFAULT_TOAST_DURATION_MS, type ToastRecord } from './ToastRecord';
import { ToastTheme } from './ToastTheme';

type ToastMessageComponent = typeof ToastMessage;

// The toast's motion and swipe run on the animation and gesture libraries, which nothing on the first screen
// needs: their code comes with the late screens' (which use them too), asked for by the first toast, which
// comes in once it is there.
const loadToastMessage = () => loadLateScreens().then((late) => late.ToastMessage);

const hidden = (record: ToastRecord): ToastRecord => (record.isVisible ? { ...record, isVisible: false } : record);

function recordOf(options: ToastOptions): ToastRecord {
  return {
    ...options,
    id: randomUuidV4(),
    isVisible: true,
    theme: options.theme || ToastTheme.SUCCESS,
    duration: options.duration || DEFAULT_TOAST_DURATION_MS,
  };
}

/**
 * The app's one toast host, mounted once above every screen. There is no queue: a new toast sends the one
 * on screen away and comes in over it a frame later. Every change is made on the list as it is when the
 * change runs, since toasts that finish leaving remove themselves in between.
 */
export function Toast() {
  const [records, setRecords] = useState<ToastRecord[]>([]);
  const [Message, setMessage] = useState<ToastMessageComponent | null>(null);
  const handleRef = useRef<ToastHandle | null>(null);

  useImperativeHandle(
    handleRef,
    () => ({
      show(options) {
        // A failed load leaves this toast out; the next one asks for the code again.
        loadToastMessage().then(
          (component) => setMessage(() => component),
          () => undefined,
        );
        setRecords((list) => list.map(hidden));
        requestAnimationFrame(() => setRecords((list) => [...list.map(hidden), recordOf(options)]));
      },
      hide() {
        setRecords((list) => list.map(hidden));
      },
    }),
    [],
  );

  useEffect(() => {
    ToastController.setModalRef(handleRef);
  }, []);

  const onClose = useCallback((id: string) => {
    setRecords((list) => list.filter((record) => record.id !== id));
  }, []);

  return (
    <View style={styles.host} pointerEvents="box-none" testID="toast-host">
      {Message ? records.map((record) => <Message key={record.id} data={record} onClose={onClose} />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
