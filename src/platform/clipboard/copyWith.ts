/** expo-clipboard answers false, or rejects, when the text did not reach the clipboard. */
export async function copyWith(
  setString: (text: string) => Promise<boolean>,
  text: string,
): Promise<void> {
  if (!(await setString(text))) throw new Error('The clipboard refused the text');
}
