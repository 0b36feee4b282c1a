import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '../ui/Card';
import { Loader } from '../ui/Loader';
import { ZText } from '../ui/ZText';
import { attachmentFileName } from './attachmentFileName';
import { EntryAttachment } from './EntryAttachment';
import { LabelledValue } from './LabelledValue';
import { SenderRow } from './SenderRow';

export interface SentDetailsContent {
  /** The heading as shown, blanks included. */
  title: string;
  sentBy: string;
  /** The labelled sections in order; an empty value leaves its section out. */
  sections: readonly (readonly [label: string, value: string])[];
  /** The attachment's address; "" for none. */
  attachment: string;
}

export interface SentDetailsProps {
  showLoader: boolean;
  /** Null while the route's own details are not in: the loader alone. */
  content: SentDetailsContent | null;
}

/** A sent e-diary entry or event in detail: its heading, then its sender, sections and attachment on one card. */
export function SentDetails({ showLoader, content }: SentDetailsProps) {
  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      {content ? <DetailsCard {...content} /> : null}
    </View>
  );
}

function DetailsCard({ title, sentBy, sections, attachment }: SentDetailsContent) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ZText accessibilityRole="header" fontSize="large">
        {title}
      </ZText>
      <Card style={styles.card}>
        <SenderRow name={sentBy} />
        {sections.map(([label, value]) => (
          <LabelledValue key={label} label={label} value={value} />
        ))}
        <EntryAttachment address={attachment} fileName={attachmentFileName(attachment)} />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  content: { padding: 15, gap: 12 },
  card: { padding: 15, gap: 12 },
});
