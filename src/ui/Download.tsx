import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { downloadFile } from '../util/downloadFile';
import { ColorPalette } from './ColorPalette';
import { FileRow } from './FileRow';
import { ZButton } from './ZButton';
import { ZText } from './ZText';
import { touchBox } from './touchBox';

const LINK_ORANGE = '#f79921';

export interface DownloadProps {
  url?: string;
  /** The name to save under, with its extension; also shown in the row. */
  filename?: string;
  /** Missing counts as true. False: a tap calls `onClickDownload` instead of downloading. */
  downloadable?: boolean;
  onClickDownload?: () => void;
  /** Size text of the row; missing shows "Unknown MB". */
  filesize?: string;
  /** Immediate mode: shows nothing and runs the tap action when shown and when `url` or `filename` changes. */
  downloadButton?: boolean;
  renderButton?: boolean;
  buttonTitle?: string;
  onlyIcon?: boolean;
  renderText?: boolean;
  textName?: string;
}

/** A file to download, shown as a row, a button, an icon or a text link (callers pick at most one mode). */
export function Download({
  url,
  filename,
  downloadable = true,
  onClickDownload,
  filesize,
  downloadButton = false,
  renderButton = false,
  buttonTitle,
  onlyIcon = false,
  renderText = false,
  textName,
}: DownloadProps) {
  const runAction = () => {
    if (downloadable) void downloadFile(url ?? '', filename ?? '');
    else onClickDownload?.();
  };

  // The latest handlers, without making a new handler on each render a reason to download again.
  const runImmediately = useEffectEvent(runAction);
  useEffect(() => {
    if (downloadButton) runImmediately();
  }, [downloadButton, url, filename]);

  if (downloadButton) return null;

  if (renderButton) return <ZButton title={buttonTitle} onPress={runAction} />;

  const icon = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={filename ? `Download ${filename}` : 'Download'}
      onPress={runAction}
      style={touchBox(26)}
    >
      <MaterialCommunityIcons name="download" size={26} color={ColorPalette.primaryColor} />
    </Pressable>
  );

  if (onlyIcon) return <View style={styles.iconOnly}>{icon}</View>;

  if (renderText) {
    return (
      <ZText accessibilityRole="link" fontWeight="bold" fontSize="medium" style={styles.link} onPress={runAction}>
        {textName}
      </ZText>
    );
  }

  return <FileRow name={filename} sizeText={filesize ?? 'Unknown MB'} action={icon} />;
}

const styles = StyleSheet.create({
  iconOnly: { alignItems: 'flex-end' },
  link: { color: LINK_ORANGE },
});
