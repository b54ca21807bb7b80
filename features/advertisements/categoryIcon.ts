/** The six category pictures; each name is a file under src/assets/images/advertise. */
export type CategoryPicture = 'cat-tractor' | 'cat-seedling' | 'cat-fertilizer' | 'cat-land' | 'cat-construction' | 'cat-tools';

// "گل" counts only where it does not start "گلخانه" (a greenhouse is land, not a flower).
const FLOWER = /گل(?!خانه)/;

const RULES: [CategoryPicture, (name: string) => boolean][] = [
  ['cat-tractor', (n) => ['اجاره', 'کرایه', 'وسایل'].some((w) => n.includes(w))],
  ['cat-seedling', (n) => ['نهال', 'بذر', 'درخت'].some((w) => n.includes(w)) || FLOWER.test(n)],
  ['cat-fertilizer', (n) => ['کود', 'سم', 'تغذیه'].some((w) => n.includes(w))],
  ['cat-land', (n) => ['زمین', 'باغ', 'ملک', 'مزرعه', 'گلخانه'].some((w) => n.includes(w))],
  ['cat-construction', (n) => ['عمران', 'ساختمان', 'ماشین', 'تراکتور', 'ادوات', 'قطعات'].some((w) => n.includes(w))],
  ['cat-tools', (n) => ['تجهیز', 'ابزار', 'لوازم'].some((w) => n.includes(w))],
];

/** A category's picture by its name: the first row one of whose words occurs in it; the seedling otherwise. */
export function matchCategoryIcon(name: string): CategoryPicture {
  return RULES.find(([, matches]) => matches(name))?.[0] ?? 'cat-seedling';
}
