/** Condition codes of the weather service, as texts, by the icon that shows them. */
const ICONS: ReadonlyArray<[string, readonly string[]]> = [
  ['ic_cuaca_cerah_berawan.svg', ['1003']],
  ['ic_cuaca_berawan.svg', ['1006', '1009', '1030', '1135', '1147']],
  ['ic_cuaca_hujan.svg', ['1063', '1072', '1087', '1180', '1183', '1186', '1189', '1192', '1195', '1240', '1243', '1246', '1273', '1276']],
];

/** The clear-sky icon, also shown for every code the table does not know. */
const CLEAR = 'ic_cuaca_cerah.svg';

/**
 * The icon file of a weather condition code. The code is compared as text, so 1003 and
 * "1003" are the same code; anything that is not a number or a text shows clear sky.
 */
export function getIconCuaca(code: unknown): string {
  const text = typeof code === 'number' || typeof code === 'string' ? String(code) : undefined;
  if (text === undefined) return CLEAR;
  return ICONS.find(([, codes]) => codes.includes(text))?.[0] ?? CLEAR;
}
