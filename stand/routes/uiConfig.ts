import { accountOf, first, unauthorized } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';
import { BRANCH_IDS, INSTITUTE_ID } from '../people';

// The institute's UI configuration: per branch and screen, the fields it renames or hides.
// Green Park and Hill Side keep the platform's labels with a few of the institute's own;
// Lake View calls standards "Grade" and divisions "Section" and hides the paid date and the
// reference number on the fee screens.

interface Entry {
  identifier: string;
  default_label: string;
  custom_label: string;
  hideOnOrvento: boolean;
}

const entry = (identifier: string, defaultLabel: string, customLabel = '', hideOnOrvento = false): Entry => ({
  identifier,
  default_label: defaultLabel,
  custom_label: customLabel,
  hideOnOrvento,
});

export type UiScreen = 'global' | 'consumer' | 'branch' | 'filter' | 'fees' | 'payment';

const standard: Record<UiScreen, Entry[]> = {
  global: [entry('appName', 'Zelvo'), entry('supportEmail', 'Support e-mail', 'help@zelvo-model-school.example')],
  consumer: [
    entry('standardId', 'Standard', 'Class'),
    entry('divisionId', 'Division'),
    entry('firstname', 'First Name', 'Student Name'),
  ],
  branch: [entry('branchName', 'Branch'), entry('branchCode', 'Branch Code')],
  filter: [entry('academicYear', 'Academic Year'), entry('standardId', 'Standard', 'Class')],
  fees: [
    entry('dueDate', 'Due Date'),
    entry('feeGroupTag', 'Fee Group', 'Fee Category'),
    entry('feePlanTag', 'Fee Plan', ''),
  ],
  payment: [
    entry('academicYear', 'Academic Year'),
    entry('paidDate', 'Paid Date'),
    entry('feeRemark', 'Remark'),
    entry('payPartialAmount', 'Pay Partial Amount'),
    entry('zelvoReferenceNumber', 'Zelvo Reference Number'),
    entry('paymentFor', 'Payment For'),
  ],
};

const lakeView: Record<UiScreen, Entry[]> = {
  ...standard,
  consumer: [
    entry('standardId', 'Standard', 'Grade'),
    entry('divisionId', 'Division', 'Section'),
    entry('firstname', 'First Name'),
  ],
  fees: [entry('dueDate', 'Due Date', '', true), entry('feeGroupTag', 'Fee Group'), entry('feePlanTag', 'Fee Plan')],
  payment: [
    entry('academicYear', 'Academic Year'),
    entry('paidDate', 'Paid Date', '', true),
    entry('feeRemark', 'Remark'),
    entry('payPartialAmount', 'Pay Partial Amount'),
    entry('zelvoReferenceNumber', 'Zelvo Reference Number', '', true),
    entry('paymentFor', 'Payment For'),
  ],
};

export const UI_CONFIG: Record<number, Record<UiScreen, Entry[]>> = {
  [BRANCH_IDS.greenPark]: standard,
  [BRANCH_IDS.lakeView]: lakeView,
  [BRANCH_IDS.hillSide]: standard,
};

/** An unknown institute, branch or screen has no configuration: an empty list, as the platform sends. */
function uiConfig(request: StandRequest): StandReply {
  if (!accountOf(request)) return unauthorized(request);
  const screens = first(request.query.instituteId) === String(INSTITUTE_ID) ? UI_CONFIG[Number(first(request.query.branchId))] : undefined;
  const screen = first(request.query.screen);
  const entries = screens && Object.hasOwn(screens, screen) ? screens[screen as UiScreen] : [];
  return { body: { status: 'success', message: null, data: entries } };
}

export const uiConfigRoutes: StandRoute[] = [{ base: 'USER_SERVICE', method: 'GET', path: '/ui-config', reply: uiConfig }];
