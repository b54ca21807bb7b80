/** The first five findings of a rule, and how many more there were: a screen's line stays readable. */
export function firstFindings(lines: readonly string[]): string[] {
  return lines.length > 5 ? [...lines.slice(0, 5), `and ${lines.length - 5} more`] : [...lines];
}
