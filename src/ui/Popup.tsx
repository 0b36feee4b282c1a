import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { notUndefinedAndNull } from '../store/valueTests';
import { Sheet, SheetHeader } from './Sheet';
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
  children?: ReactNode;
}

/** The bottom sheet for results, questions and small forms. */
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
  children,
}: PopupProps) {
  if (show !== true) return null;
  const hasPicture = notUndefinedAndNull(success);

  return (
    <Sheet top={140} showSheet={showLoader ?? true}>
      <SheetHeader title={header} titleStyle={styles.header} onClose={closePopup} />
      {onlyBody ? null : (
        <>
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
        </>
      )}
      {children}
      {onlyBody || hideButton ? null : (
        <ZButton title={buttonText} onPress={onClickButton} style={styles.button} />
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 21 },
  picture: { width: 150, height: 150, alignSelf: 'center', marginTop: 40, marginBottom: 30 },
  title: { textAlign: 'center', paddingHorizontal: 20 },
  button: { position: 'absolute', bottom: 30, width: 150, alignSelf: 'center' },
});
