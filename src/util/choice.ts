import { idOf, textOf, type Id } from './serverValues';

/** What a select holds for a picked entry: its id (null while none is picked) and the text its field shows. */
export interface Choice<T extends Id = Id> {
  id: T | null;
  label: string;
}

export const NO_CHOICE: Choice<never> = { id: null, label: '' };

/** The choice of a picked `{id, name}` entry, read as the server sent it. */
export const choiceOf = (entry: { id?: unknown; name?: unknown }): Choice => ({ id: idOf(entry.id), label: textOf(entry.name) });
