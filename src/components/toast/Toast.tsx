import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { randomUuidV4 } from '../../utils/randomUuidV4';
import { ToastController } from './ToastController';
import type { ToastHandle } from './ToastHandle';
import { ToastMessage } from './ToastMessage';
import type { ToastOptions } from './ToastOptions';
import { DEFAULT_TOAST_DURATION_MS, type ToastRecord } from './ToastRecord';
import { ToastTheme } from './ToastTheme';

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
  const handleRef = useRef<ToastHandle | null>(null);

  useImperativeHandle(
    handleRef,
    () => ({
      show(options) {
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
      {records.map((record) => (
        <ToastMessage key={record.id} data={record} onClose={onClose} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
