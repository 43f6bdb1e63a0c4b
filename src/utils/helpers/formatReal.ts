/** The default text of a real: shortest round-trip digits, with ".0" after an integral value (49 → "49.0"). */
export function formatReal(value: number): string {
  // String(-0) is "0", which reads back as +0.
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
