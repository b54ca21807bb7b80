/**
 * Lays bench results out as a plain-text table and writes it to stdout in one call. Column widths
 * come first, from the titles and the rows' cells, because padding needs them; the rows follow,
 * then the detail blocks, then a tally by verdict.
 */
export type Verdict = 'within' | 'over' | 'not measured' | 'no budget';

export type Row = {
  figure: string;
  value: string;
  anchor: string;
  ratio: string;
  budget: string;
  verdict: Verdict;
  /** Lines printed under the table: the runs, the request lists. */
  details?: string[];
};

/**
 * Counts code points rather than UTF-16 units. Text wider than the column stays whole, since the
 * repeat count is held at 0.
 */
const pad = (text: string, width: number) => text + ' '.repeat(Math.max(0, width - [...text].length));

export function printReport(header: string[], rows: Row[]): void {
  const columns: [keyof Row, string][] = [
    ['figure', 'figure'],
    ['value', 'value'],
    ['anchor', 'anchor (same run)'],
    ['ratio', 'ratio'],
    ['budget', 'budget'],
    ['verdict', 'result'],
  ];
  const widths = columns.map(([key, title]) => Math.max(title.length, ...rows.map((r) => [...String(r[key])].length)));
  const line = (cells: string[]) => cells.map((c, i) => pad(c, widths[i])).join('  ').trimEnd();
  const out: string[] = [...header, ''];
  out.push(line(columns.map(([, title]) => title)));
  for (const row of rows) out.push(line(columns.map(([key]) => String(row[key]))));
  for (const row of rows) {
    if (!row.details?.length) continue;
    out.push('', `${row.figure}:`, ...row.details.map((d) => `  ${d}`));
  }
  // A 'no budget' row still prints in the table but enters none of these three counts.
  const within = rows.filter((r) => r.verdict === 'within').length;
  const over = rows.filter((r) => r.verdict === 'over').length;
  const unmeasured = rows.filter((r) => r.verdict === 'not measured').length;
  out.push('', `bench: ${within} within budget, ${over} over${unmeasured ? ` (${unmeasured} not measured)` : ''}`);
  process.stdout.write(out.join('\n') + '\n');
}

/**
 * With value 3 and anchor 2 this gives "1.50×".
 */
export const ratioText = (value: number, anchor: number) => `${(value / anchor).toFixed(2)}×`;
