import type { ComponentType } from 'react';

import type { PickedFile } from '../../../util/attachments';

/** An entry of the form's group choice; "Select Groups" (id null) stands for none. */
export interface GroupChoice {
  name: string;
  id: unknown;
}

export interface PriorityChoice {
  name: string;
}

/** A member chosen in the form's member search; only its `id` is sent. */
export interface ChosenMember {
  id?: unknown;
  [field: string]: unknown;
}

/**
 * What "Save" hands over once the form's own checks pass, in the circular form's order: the group
 * is the chosen entry's id (null for "Select Groups", an empty list before any choice), the
 * category the empty text, as the form is given no categories.
 */
export type SaveAssignment = (
  title: string,
  description: string,
  priority: string,
  group: unknown,
  documents: readonly PickedFile[],
  members: readonly ChosenMember[],
  category: string,
) => void;

export interface AssignmentSendFormProps {
  groups: readonly GroupChoice[];
  priority: readonly PriorityChoice[];
  /** What the teacher entered before the popup last closed, as the form reported it; it starts from this. */
  draft: unknown;
  /** Called with what is entered at each change, so that nothing is lost when the popup closes. */
  onDraftChange: (draft: unknown) => void;
  onClickSave: SaveAssignment;
}

/**
 * THE SEAM FOR THE SEND FORM. The teachers' assignment form is the circulars' `AddForm`, given no
 * category list; it plugs in here, adapted to these props, once it lands. Until then this is null
 * and the assignments home offers no "+".
 */
export const AssignmentSendForm: ComponentType<AssignmentSendFormProps> | null = null;
