import type { SelectItemOption } from '../../../api/types/SelectItemOption';

/** The row key of an option; ids 5 and "5" are different options, so the key keeps the type apart. */
export function optionKey(option: SelectItemOption): string {
  const identity = option.key ?? option.id;
  return `${typeof identity}:${String(identity)}`;
}
