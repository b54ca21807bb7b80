const twoDigits = (n: number) => String(n).padStart(2, '0').slice(-2);

/** The countdown's text: "mm:ss", each part exactly two digits (60 → "01:00", 5 → "00:05"). */
export function formatSeconds(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}
