import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ICONS: Record<string, { name: IconName; label: string }> = {
  video: { name: 'video', label: 'Video' },
  audio: { name: 'headphones', label: 'Audio' },
  pdf: { name: 'file-pdf-box', label: 'PDF' },
};

const iconOf = (type: unknown) => (typeof type === 'string' && Object.hasOwn(ICONS, type) ? ICONS[type] : undefined);

/** What a content item's kind is called ("Video", "Audio", "PDF"), as its drawing says it; none for another kind. */
export const contentTypeText = (type: unknown): string | undefined => iconOf(type)?.label;

/** The drawing of a content item's kind ("video", "audio" or "pdf"); none for another kind. */
export function ContentTypeIcon({ type, size = 18 }: { type: unknown; size?: number }) {
  const icon = iconOf(type);
  if (!icon) return null;
  return <MaterialCommunityIcons name={icon.name} size={size} color="#F16C51" accessibilityLabel={icon.label} />;
}
