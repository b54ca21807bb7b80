/**
 * How a label of the model's output fared against its threshold: passed, missed by a little, missed,
 * or similar to a label that passed. The review page draws them in the theme's colours.
 */
export type MetaColor = 'green' | 'orange' | 'red' | 'grey';
export type MetaDigestEntry = { color: MetaColor; message: string };
/** Label → its colour and message, in the order the labels were first set. */
export type MetaDigest = Map<string, MetaDigestEntry>;

/** A label that failed by no more than this is a near miss. */
const NEAR_MISS = 0.05;
export const RELATED_MESSAGE = 'مشابه';

type Entry = { label: string; confidence: number; acceptable: number; related: string[] };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The entries of one list of the model's output. An entry without a label or without both numbers
 * cannot be judged and is left out; the rest of the list still counts.
 */
function entriesOf(list: unknown): Entry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item): Entry[] => {
    if (!isRecord(item) || typeof item.label !== 'string' || !isNumber(item.confidence) || !isNumber(item.acceptable)) return [];
    const related = Array.isArray(item.related) ? item.related.filter((r): r is string => typeof r === 'string') : [];
    return [{ label: item.label, confidence: item.confidence, acceptable: item.acceptable, related }];
  });
}

/** How far a label fell short of its threshold; 0.65 - 0.6 must come out as 0.05, not a hair above. */
const shortfall = (entry: Entry) => Number((entry.acceptable - entry.confidence).toPrecision(12));

/** A fraction as a whole percent: above 1 is "100"; otherwise rounded to two places first, a tie upwards. */
export function percentText(x: number): string {
  if (x > 1) return '100';
  // Two decimal places of the fraction are the whole percents; toPrecision irons out float noise
  // (0.345 * 100 is 34.49999…) so a tie really rounds up.
  const percent = Math.round(Number((x * 100).toPrecision(12)));
  return String(percent === 0 ? 0 : percent);
}

/** The digest of a detection's `meta`: one row per label of a version 2 output, empty otherwise. */
export function processMeta(meta: unknown): MetaDigest {
  const digest: MetaDigest = new Map();
  if (!isRecord(meta) || meta.version !== 2) return digest;
  // A label set again keeps its place and takes the newer pair.
  for (const entry of [...entriesOf(meta.Damages), ...entriesOf(meta.LeafDamages)]) {
    const passed = entry.confidence >= entry.acceptable;
    if (passed) for (const label of entry.related) digest.set(label, { color: 'grey', message: RELATED_MESSAGE });
    const color: MetaColor = passed ? 'green' : shortfall(entry) <= NEAR_MISS ? 'orange' : 'red';
    digest.set(entry.label, { color, message: `${percentText(entry.confidence)}% / ${percentText(entry.acceptable)}%` });
  }
  return digest;
}
