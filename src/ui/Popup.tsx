import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { notUndefinedAndNull } from '../store/valueTests';
import { Sheet, SheetHeader, sheetLabel } from './Sheet';
import { ZButton } from './ZButton';
import { ZText } from './ZText';

const successPicture = require('../../assets/images/success.png');
const failurePicture = require('../../assets/images/failure.png');

export interface PopupProps {
  show?: boolean;
  header?: ReactNode;
  closePopup?: () => void;
  /** Only the header row and the children. */
  onlyBody?: boolean;
  /** true: success picture; false: failure picture; absent: none. */
  success?: boolean | null;
  title?: ReactNode;
  buttonText?: string;
  onClickButton?: () => void;
  hideButton?: boolean;
  /** Whether the sheet itself shows (absent: it does); callers pass the negation of their loader flag. */
  showLoader?: boolean;
  /** What a screen reader calls the popup where its header and title are no text (a form, a picker). */
  label?: string;
  children?: ReactNode;
}

interface PopupLook {
  /** A card inset 10 from the window's sides and 140 from its top and bottom, all corners rounded. */
  card?: boolean;
}

/**
 * The bottom sheet for results, questions and small forms. A notice's picture, title and content
 * scroll between the header and the button, so on a small phone the button never covers the text.
 */
export function Popup({
  show,
  header,
  closePopup,
  onlyBody = false,
  success,
  title,
  buttonText,
  onClickButton,
  hideButton = false,
  showLoader,
  label,
  children,
  card = false,
}: PopupProps & PopupLook) {
  if (show !== true) return null;
  const hasPicture = notUndefinedAndNull(success);

  return (
    <Sheet top={140} showSheet={showLoader ?? true} label={sheetLabel(label, header, title)} card={card} onClose={closePopup}>
      <SheetHeader title={header} titleStyle={styles.header} onClose={closePopup} />
      {onlyBody ? (
        children
      ) : (
        <>
          <ScrollView style={styles.notice} contentContainerStyle={styles.noticeContent}>
            {hasPicture ? (
              <Image
                accessible
                accessibilityRole="image"
                accessibilityLabel={success ? 'Success' : 'Failure'}
                source={success ? successPicture : failurePicture}
                style={styles.picture}
              />
            ) : null}
            <ZText fontWeight="bold" style={styles.title}>
              {' '}
              {title}
            </ZText>
            {children}
          </ScrollView>
          {hideButton ? null : <ZButton title={buttonText} onPress={onClickButton} style={styles.button} />}
        </>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 21 },
  notice: { flex: 1 },
  noticeContent: { paddingBottom: 10 },
  picture: { width: 150, height: 150, alignSelf: 'center', marginTop: 40, marginBottom: 30 },
  title: { textAlign: 'center', paddingHorizontal: 20 },
  // In the flow below the notice, 30 above the sheet's bottom edge.
  button: { width: 150, alignSelf: 'center', marginTop: 10, marginBottom: 30 },
});
