import { inKeyOrder } from '../keyOrder';
import { decimalOf, type DueRecord, type DueToPay } from '../feeRecords';
import { checkAmount, INVALID_AMOUNT, isMandatoryDue, isOpenDue } from './dueRules';

/** One selected due: what is sent for it, the amount as typed, and why it cannot be sent yet. */
export interface DraftEntry {
  pay: DueToPay;
  amountText: string;
  /** null when the entry can be sent. */
  problem: string | null;
}

/**
 * The parent's selection on the unpaid dues, kept by the Payments screen so that amounts and remarks
 * outlive a failed send and every redraw of the tab.
 */
export interface DuesDraft {
  entries: Record<string, DraftEntry>;
  /** Mandatory dues join the selection whenever they are listed; not when the route named one due. */
  preselectMandatory: boolean;
}

/** The key of a due in the selection; a due without a schedule id cannot be selected. */
export function dueKey(due: DueRecord): string | null {
  const id = due.fee_schedule_id;
  return id === undefined || id === null || id === '' ? null : String(id);
}

function startEntry(due: DueRecord): DraftEntry {
  const amount = decimalOf(due.amount);
  return {
    pay: {
      amount,
      feeGroupTag: null,
      fee_remark: null,
      fee_schedule_id: due.fee_schedule_id,
      fees_id: due.fees_id,
      ispaid: 1,
      student_id: due.student_id,
    },
    amountText: due.amount === undefined || due.amount === null ? '' : String(due.amount),
    // Nothing below 1 can be paid as it stands.
    problem: amount >= 1 ? null : INVALID_AMOUNT,
  };
}

/** A new selection: the due the route named, else every mandatory due. */
export function startDraft(selectedDue?: DueRecord | null): DuesDraft {
  const key = selectedDue ? dueKey(selectedDue) : null;
  if (selectedDue && key !== null) return { entries: { [key]: startEntry(selectedDue) }, preselectMandatory: false };
  return { entries: {}, preselectMandatory: true };
}

/** The selection against the dues listed now: entries of dues no longer open go, mandatory dues join. */
export function reconcileDraft(draft: DuesDraft, dues: readonly DueRecord[] | null | undefined): DuesDraft {
  const open = (dues ?? []).filter(isOpenDue);
  const entries: Record<string, DraftEntry> = {};
  for (const due of open) {
    const key = dueKey(due);
    if (key === null || entries[key]) continue;
    if (draft.entries[key]) entries[key] = draft.entries[key];
    else if (draft.preselectMandatory && isMandatoryDue(due)) entries[key] = startEntry(due);
  }
  return { ...draft, entries };
}

export function toggleDue(draft: DuesDraft, due: DueRecord): DuesDraft {
  const key = dueKey(due);
  if (key === null) return draft;
  const entries = { ...draft.entries };
  if (entries[key]) delete entries[key];
  else entries[key] = startEntry(due);
  return { ...draft, entries };
}

export function enterAmount(draft: DuesDraft, due: DueRecord, text: string): DuesDraft {
  const key = dueKey(due);
  const entry = key === null ? undefined : draft.entries[key];
  if (!entry || key === null) return draft;
  const { value, message } = checkAmount(text, due);
  return {
    ...draft,
    entries: { ...draft.entries, [key]: { pay: { ...entry.pay, amount: value }, amountText: text, problem: message } },
  };
}

export function enterRemark(draft: DuesDraft, due: DueRecord, text: string): DuesDraft {
  const key = dueKey(due);
  const entry = key === null ? undefined : draft.entries[key];
  if (!entry || key === null) return draft;
  return { ...draft, entries: { ...draft.entries, [key]: { ...entry, pay: { ...entry.pay, fee_remark: text } } } };
}

/** What "Submit" sends, by schedule id; nothing while the selection is empty or any entry cannot be sent. */
export function duesToPay(draft: DuesDraft): DueToPay[] {
  const entries = inKeyOrder(Object.entries(draft.entries));
  if (entries.length === 0 || entries.some((entry) => entry.problem !== null)) return [];
  return entries.map((entry) => entry.pay);
}

/**
 * Why "Submit" sends nothing for a selection that has entries: the first entry's problem, in the
 * order they would be sent; null when the selection is empty or can be sent.
 */
export function submitProblem(draft: DuesDraft): string | null {
  return inKeyOrder(Object.entries(draft.entries)).find((entry) => entry.problem !== null)?.problem ?? null;
}
