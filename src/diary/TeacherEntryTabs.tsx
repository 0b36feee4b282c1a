import { useFocusEffect } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingAddButton } from '../compose/FloatingAddButton';
import { useFormDraft } from '../compose/useFormDraft';
import { Popup } from '../ui/Popup';
import { ResultPopup } from '../ui/ResultPopup';
import { ZTabView, type TabConfig } from '../ui/ZTabView';
import { sendOutcome } from '../util/replyOutcome';

/** Keeps `values` as the draft and starts `sending`, closing the form if it started. */
export type DraftSave<Values> = (values: Values, sending: () => Promise<unknown>) => void;

export interface TeacherEntryTabsProps<Values> {
  tabs: readonly TabConfig[];
  /** What screen readers call the "+". */
  addLabel: string;
  /** The last send's reply as the slice holds it: a status record or its JSON text. */
  sentStatus: unknown;
  /** The loads of each focus, and of the reported send's "Okay". */
  reload: () => void;
  /** Clears the reported send in the slice. */
  resetSent: () => void;
  /** The form, started from the draft of a send that did not succeed. */
  form: (initialValues: Values | undefined, save: DraftSave<Values>) => ReactNode;
}

/**
 * A teacher's e-diary or events: the received and sent tabs, the "+" that opens the form, and the
 * popup that reports a send. What was sent comes back in the form until the service accepts it.
 */
export function TeacherEntryTabs<Values>({ tabs, addLabel, sentStatus, reload, resetSent, form }: TeacherEntryTabsProps<Values>) {
  const [formShown, setFormShown] = useState(false);
  const { draft, send, dropDraft } = useFormDraft<Values>();

  useFocusEffect(reload);

  // An accepted send needs no draft any more; any other answer keeps it for the next opening.
  if (sendOutcome(sentStatus)?.success && draft !== undefined) dropDraft();

  const save: DraftSave<Values> = (values, sending) => {
    if (send(values, sending)) setFormShown(false);
  };

  const closeResult = () => {
    resetSent();
    reload();
  };

  return (
    <View style={styles.screen}>
      <ZTabView tabsConfig={tabs} />
      <FloatingAddButton accessibilityLabel={addLabel} onPress={() => setFormShown(true)} />
      <Popup show={formShown} onlyBody label={addLabel} closePopup={() => setFormShown(false)}>
        {form(draft, save)}
      </Popup>
      <ResultPopup reply={sentStatus} onClose={closeResult} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
