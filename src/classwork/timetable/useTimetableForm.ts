import { useState } from 'react';

import { NO_STANDARD_DIVISION, type StandardDivision } from '../../ui/StandardDivisionSelect';
import { appendFile, pickFiles, type PickedFile } from '../../util/attachments';
import { usePlainField } from '../../util/fieldControllers';
import { titleValidation } from '../../util/validation';

/**
 * What the teacher fills in for a new timetable. The screen holds it, so the popup may close at a
 * send and open again with everything as it was.
 */
export function useTimetableForm() {
  const title = usePlainField(titleValidation());
  const [standardDivision, setStandardDivision] = useState<StandardDivision>(NO_STANDARD_DIVISION);
  const { standard, division } = standardDivision;
  const [standardMessage, setStandardMessage] = useState('');
  const [divisionMessage, setDivisionMessage] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);

  const chooseClass = (next: StandardDivision, picked: 'standard' | 'division') => {
    setStandardDivision(next);
    if (picked === 'standard') setStandardMessage('');
    else setDivisionMessage('');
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
    standardDivision,
    standardMessage,
    divisionMessage,
    file,
    chooseClass,
    attach,
    removeFile: () => setFile(null),
    validate,
    formData,
  };
}

export type TimetableForm = ReturnType<typeof useTimetableForm>;
