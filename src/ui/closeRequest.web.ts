/**
 * What a surface drawn over the screen (a sheet, a popup, a modal box) does when the system asks it to
 * close. In the browser that is the Escape key (the modal layer asks only the topmost surface): it
 * does what the surface's own close control does, `close`, and the focus goes back to the control
 * that opened it; a surface without one (a question the user must answer) stays as it is.
 */
export function closeRequest(_onBack: () => void, close?: () => void): () => void {
  return close ?? stayOpen;
}

function stayOpen() {}
