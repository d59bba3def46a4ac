/** The body is the whole screen on a phone or tablet, and a phone-wide column on a desktop. */
export function screenWidth(): number {
  return document.body.clientWidth;
}

export function reloadPage(): void {
  location.reload();
}
