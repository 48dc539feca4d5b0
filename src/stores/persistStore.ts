import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, runInAction, toJS, type IReactionDisposer } from 'mobx';

type Accept = (value: unknown) => boolean;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

// A stored field is taken only when it has the kind of value the field holds now; a field that starts out
// empty (null) takes any stored object or null.
function sameKind(current: unknown, stored: unknown): boolean {
  const kind = kindOf(current);
  if (kind === 'null') return stored === null || kindOf(stored) === 'object' || kindOf(stored) === 'array';
  return kind === kindOf(stored);
}

async function readRecord(name: string): Promise<Record<string, unknown> | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(name);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return kindOf(parsed) === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Restores the persisted fields of a store from its record under `name`, then rewrites the record on every
 * change of one of them. A record that is unreadable, not JSON or not an object counts as none; a field
 * whose stored value is of the wrong kind (or fails its `accept` check) keeps its current value.
 */
export async function persistStore<T extends object, K extends keyof T & string>(
  store: T,
  name: string,
  fields: readonly K[],
  accept: Partial<Record<K, Accept>> = {},
): Promise<IReactionDisposer> {
  const record = await readRecord(name);
  if (record) {
    runInAction(() => {
      for (const field of fields) {
        if (!(field in record)) continue;
        const stored = record[field];
        const check = accept[field];
        if (check ? check(stored) : sameKind(store[field], stored)) store[field] = stored as T[K];
      }
    });
  }
  return reaction(
    () => JSON.stringify(Object.fromEntries(fields.map((field) => [field, toJS(store[field])]))),
    (text) => {
      // Saving is best effort: a full or failing storage must not break the running app.
      AsyncStorage.setItem(name, text).catch(() => undefined);
    },
  );
}
