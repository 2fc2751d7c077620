/** Holds a place in a screen's content and draws nothing. */
export function InputStub() {
  return null;
}
