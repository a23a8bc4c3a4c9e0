/** A modal message with one dismiss button, on the page's own native dialog. */
export function dialogMessageBox(dialog: HTMLDialogElement, text: HTMLElement): (message: string) => void {
  return (message) => {
    text.textContent = message;
    if (!dialog.open) dialog.showModal();
  };
}
