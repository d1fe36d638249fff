// The locale that numbers and dates are shown in: the device's own. Kept in
// one place so every My Car text follows the same setting.
export function deviceLocale(): string | undefined {
  return undefined;
}
