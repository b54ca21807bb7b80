/** The Persian label of a farm type code; any code outside the table reads as farmland. */
export function convertEnumToText(farmType: string | null | undefined): string {
  switch (farmType) {
    case 'GARDEN':
      return 'باغ';
    case 'GREENHOUSE':
      return 'گلخانه';
    default:
      return 'زمین زراعی';
  }
}

/** The three labels in the order the type sheet lists them. */
export const FARM_TYPE_LABELS = ['زمین زراعی', 'باغ', 'گلخانه'] as const;
