import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useConnectToStore } from '../store/hooks';
import type { RootState } from '../store/types';
import { Loader } from '../ui/Loader';
import { ZButton } from '../ui/ZButton';

export interface AddFormFrameProps {
  /** "Save": the form checks its fields and hands them over. */
  onSave: () => void;
  /** The fields, in order. */
  children: ReactNode;
}

const connectToStore = (state: RootState) => ({ showLoader: state.teacher.showLoader });

/** The frame of a teacher's form: the fields scrolling above "Save", under the teacher's loader. */
export function AddFormFrame({ onSave, children }: AddFormFrameProps) {
  const { showLoader } = useConnectToStore(connectToStore);
  return (
    <View style={styles.form}>
      <Loader show={showLoader} />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {children}
        <ZButton title="Save" design="gradient" onPress={onSave} style={styles.save} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  fields: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 40, gap: 12 },
  save: { marginTop: 10, marginHorizontal: 10 },
});
