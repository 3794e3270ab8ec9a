/** What a code field keeps of the text it is given: its digits, at most `length` of them. */
export function keepDigits(text: string, length: number): string {
  return text.replace(/\D+/g, '').slice(0, length);
}
