import { _Contact } from './Contact';

export const MESSAGE_MAX_LENGTH = 400;

/**
 * The message after the name changed: it follows the name while it is empty or still the
 * default for the name as it stood; a message the user wrote is kept.
 */
export function messageAfterNameChange(
  previousName: string,
  nextName: string,
  message: string,
): string {
  const own = message.trim();
  return own === '' || own === _Contact.defaultMessage(previousName)
    ? _Contact.defaultMessage(nextName)
    : message;
}

/** The contact the editor saves, or undefined while the name is blank. */
export function editedContact(
  initial: _Contact | undefined,
  name: string,
  message: string,
): _Contact | undefined {
  const trimmedName = name.trim();
  if (trimmedName === '') return undefined;
  const own = message.trim();
  // The followed default carries the spaces typed around the name; the saved one does not.
  const body =
    own === '' || own === _Contact.defaultMessage(name)
      ? _Contact.defaultMessage(trimmedName)
      : own;
  return initial
    ? initial.copyWith(trimmedName, body)
    : new _Contact(_Contact._newId(), trimmedName, body);
}
