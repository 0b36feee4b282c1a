import { useState } from 'react';

import { recordsOrEmpty } from '../../store/appAction';
import { appendFile, pickFiles, type PickedFile } from '../../util/attachments';
import { usePlainField } from '../../util/fieldControllers';
import { idOf, textOf } from '../../util/serverValues';
import { titleValidation } from '../../util/validation';

type Id = string | number;

interface Choice {
  id: Id | null;
  label: string;
}

const NONE: Choice = { id: null, label: '' };

/** A standard or division of the standards lookup: `id`, `name`, and a standard's `divisionList`. */
export interface StandardOption {
  id?: unknown;
  name?: unknown;
  divisionList?: unknown;
  [field: string]: unknown;
}

const choiceOf = (entry: StandardOption): Choice => ({ id: idOf(entry.id), label: textOf(entry.name) });

/**
 * What the teacher fills in for a new timetable. The screen holds it, so the popup may close at a
 * send and open again with everything as it was.
 */
export function useTimetableForm() {
  const title = usePlainField(titleValidation());
  const [standard, setStandard] = useState<Choice>(NONE);
  const [divisionList, setDivisionList] = useState<StandardOption[]>([]);
  const [division, setDivision] = useState<Choice>(NONE);
  const [standardMessage, setStandardMessage] = useState('');
  const [divisionMessage, setDivisionMessage] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);

  const chooseStandard = (entry: StandardOption) => {
    setStandard(choiceOf(entry));
    setDivisionList(recordsOrEmpty<StandardOption>(entry.divisionList));
    setDivision(NONE);
    setStandardMessage('');
  };

  const chooseDivision = (entry: StandardOption) => {
    setDivision(choiceOf(entry));
    setDivisionMessage('');
  };

  /** A picture for the timetable, replacing the one picked before; a cancelled pick changes nothing. */
  const attach = async () => {
    const [picked] = await pickFiles({ type: 'image/*' });
    if (picked) setFile(picked);
  };

  /** Every check at once, so that all their messages show together. */
  const validate = (): boolean => {
    const titled = title.check(title.value);
    if (standard.id === null) setStandardMessage('Select Standard');
    if (division.id === null) setDivisionMessage('Select division');
    return titled && standard.id !== null && division.id !== null;
  };

  /** The upload: the part "data" with the title, standard and division, then the picture as "file". */
  const formData = (): FormData => {
    const form = new FormData();
    form.append('data', JSON.stringify({ title: title.value, standardId: standard.id, divisionId: division.id }));
    if (file) appendFile(form, file, 'file');
    return form;
  };

  return {
    title,
    standard,
    divisionList,
    division,
    standardMessage,
    divisionMessage,
    file,
    chooseStandard,
    chooseDivision,
    attach,
    removeFile: () => setFile(null),
    validate,
    formData,
  };
}

export type TimetableForm = ReturnType<typeof useTimetableForm>;
