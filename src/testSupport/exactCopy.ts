import { deserialize, serialize } from 'node:v8';

// A deep copy that keeps every value as it is. The test runtime's structuredClone stand-in keeps one slot per
// distinct value and counts 0 and -0 as one, so its copy of random input can differ from the input itself.
export const exactCopy = <T>(value: T): T => deserialize(serialize(value)) as T;
