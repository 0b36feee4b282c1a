import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { ColorPalette } from '../../ui/ColorPalette';
import { File } from '../../ui/File';
import { Popup } from '../../ui/Popup';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { ValidationMessages } from '../../util/validation';
import { pickFiles, type PickedFile } from '../../util/attachments';
import type { TicketFields } from './ticketForm';

const MAX_ATTACHMENTS = 2;

export interface TicketPopupProps {
  show: boolean;
  onClose: () => void;
  /** The Email field's first text. */
  initialEmail: string;
  /** True once the help desk has accepted the ticket. */
  ticketRaised: boolean;
  /** Called by "Save"; the popup closes and keeps what was typed until the ticket is raised. */
  onSend: (fields: TicketFields, attachments: PickedFile[]) => void;
}

/** A picked file joins the list unless the list is full or already holds a file of that name. */
function withPicked(list: PickedFile[], picked: PickedFile): PickedFile[] {
  if (list.length >= MAX_ATTACHMENTS || list.some((file) => file.name === picked.name)) return list;
  return [...list, picked];
}

/**
 * The form that raises a help-desk ticket. What was typed and attached stays while the popup is closed
 * and after a failed send, so the user can send it again; it is cleared once the ticket is raised.
 */
export function TicketPopup({ show, onClose, initialEmail, ticketRaised, onSend }: TicketPopupProps) {
  const [subject, setSubject] = useState('');
  const [email, setEmail] = useState(initialEmail);
  const [emailMessage, setEmailMessage] = useState<string | undefined>(undefined);
  const [query, setQuery] = useState('');
  const [attachments, setAttachments] = useState<PickedFile[]>([]);

  // Cleared when the ticket is raised, not when it is sent, so a failed send can be retried.
  const [seenRaised, setSeenRaised] = useState(ticketRaised);
  if (ticketRaised !== seenRaised) {
    setSeenRaised(ticketRaised);
    if (ticketRaised) {
      setSubject('');
      setEmail('');
      setEmailMessage(undefined);
      setQuery('');
      setAttachments([]);
    }
  }

  const changeEmail = (text: string) => {
    setEmail(text);
    setEmailMessage(isEmail(text) ? undefined : ValidationMessages.EMAIL_INVALID);
  };

  const full = attachments.length >= MAX_ATTACHMENTS;
  const attach = async () => {
    if (full) return;
    try {
      const [picked] = await pickFiles({ askOnly: true });
      if (picked) setAttachments((list) => withPicked(list, picked));
    } catch (error) {
      console.warn('The file could not be picked:', error instanceof Error ? error.message : String(error));
    }
  };

  // The service judges the fields; a wrong e-mail address is only pointed out.
  const save = () => {
    onClose();
    onSend({ subject, email, query }, attachments);
  };

  return (
    <Popup show={show} onlyBody header="Submit your query here" closePopup={onClose}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ZInput placeholder="Subject" value={subject} onChangeText={setSubject} />
        <ZInput
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={changeEmail}
          errorMessage={emailMessage}
        />
        <ZInput placeholder="Query" multiline numberOfLines={4} value={query} onChangeText={setQuery} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attach Files"
          aria-disabled={full}
          onPress={attach}
          style={styles.attach}
        >
          <ZText fontSize="small" style={full ? styles.attachFull : styles.attachText}>
            {' + Attach Files'}
          </ZText>
        </Pressable>
        {attachments.map((file, index) => (
          <File
            key={file.name}
            file={file}
            index={index}
            onRemove={(position) => setAttachments((list) => list.filter((_, at) => at !== position))}
          />
        ))}
        <View style={styles.save}>
          <ZButton title="Save" design="solid" onPress={save} style={styles.button} />
        </View>
      </ScrollView>
    </Popup>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 40, gap: 14 },
  attach: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 6 },
  attachText: { color: ColorPalette.secondaryColor },
  attachFull: { color: ColorPalette.greyColor },
  save: { alignItems: 'center', marginTop: 10 },
  button: { width: '90%' },
});
