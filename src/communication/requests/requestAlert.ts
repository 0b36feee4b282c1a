import { showAlert } from '../../ui/systemAlert';

/** The phone's message box with the text as its title and one button. */
export function showRequestAlert(title: string): void {
  showAlert(title);
}
