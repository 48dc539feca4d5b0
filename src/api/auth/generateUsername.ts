import { randomIdentifier } from '../../platform/auth/randomIdentifier';
import { checkIfUsernameIsAvailable } from './checkIfUsernameIsAvailable';

const IDENTIFIER_LENGTH = 8;

/** `base` when it is free; else `base`, "-" and a random identifier; the random identifier alone for an empty base. */
export async function generateUsername(base: string): Promise<string> {
  const identifier = randomIdentifier(IDENTIFIER_LENGTH);
  const candidate = base || identifier;
  return (await checkIfUsernameIsAvailable(candidate)) ? candidate : `${candidate}-${identifier}`;
}
