import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The drawings of the kinds that have their own. */
const OWN_DRAWINGS: Record<string, 'microscope' | 'shape-plus' | 'microphone-outline'> = {
  Practical: 'microscope',
  Hybrid: 'shape-plus',
  Oral: 'microphone-outline',
};

export interface KindIconProps {
  kind: unknown;
  color: string;
  /** What the other kinds show: the list's "edit" for all of them, or the history's "menu" for MCQ alone. */
  others: 'edit' | 'menuForMcq';
}

/** The small drawing beside a test's kind. */
export function KindIcon({ kind, color, others }: KindIconProps) {
  const own = typeof kind === 'string' && Object.hasOwn(OWN_DRAWINGS, kind) ? OWN_DRAWINGS[kind] : null;
  if (own) return <MaterialCommunityIcons name={own} size={13} color={color} />;
  if (others === 'edit') return <MaterialIcons name="edit" size={13} color={color} />;
  return kind === 'MCQ' ? <MaterialIcons name="menu" size={18} color={color} /> : null;
}
