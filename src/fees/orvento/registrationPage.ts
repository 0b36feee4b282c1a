import escapeHtml from 'escape-html';

import { SHOPPING_SERVICE } from '../../services/serviceBases';

type Id = string | number;

// Ampersands, quotes and angle brackets, each once.
const attribute = (value: Id): string => escapeHtml(String(value));

/** The page that posts the shop's registration form for one institute and branch as soon as it loads. */
export function registrationPage(instituteCode: Id, branchCode: Id): string {
  return [
    '<html><body onload="document.forms[0].submit();">',
    `<form action="${attribute(`${SHOPPING_SERVICE}/customregistration/homepage/index`)}" method="post">`,
    `<input type="hidden" name="institute_code" value="${attribute(instituteCode)}" />`,
    `<input type="hidden" name="branch_code" value="${attribute(branchCode)}" />`,
    '</form></body></html>',
  ].join('');
}
