import { normalizedPriceFaToEn } from '@/ui/format';

/** The two business types that may only register with a guild licence, compared exactly. */
export const LICENCE_TYPES: readonly string[] = ['گیاه\u200cپزشک', 'کود و سم فروشی'];

export const DETAILS_MESSAGES = {
  unanswered: 'هنوز گزینه ای انتخاب نکرده اید',
  type: 'لطفا نوع کسب و کار خود را تعیین کنید',
  description: 'لطفا توضیحات تکمیلی را وارد کنید',
  name: 'لطفا نام کسب و کار را وارد کنید',
  licence: (businessType: string) => `داشتن مجوز از صنف برای کسبوکار از نوع ${businessType} الزامی است.`,
} as const;

export type DetailsBlock = 'licence' | 'type' | 'description' | 'name';
/** The order the rules run in, and so the order the first failed block is picked in. */
export const DETAILS_ORDER: readonly DetailsBlock[] = ['licence', 'type', 'description', 'name'];

export type DetailsAnswers = {
  businessName?: string;
  businessType?: string;
  description?: string;
  /** Undefined while the licence question is unanswered. */
  isHaveLicense?: boolean;
};

export type DetailsErrors = Partial<Record<DetailsBlock, string>>;

/**
 * The four rules of the details step, each giving its message or nothing. Texts are not trimmed:
 * a text of blanks counts as filled.
 */
export function validate({ businessName, businessType, description, isHaveLicense }: DetailsAnswers): DetailsErrors {
  const errors: DetailsErrors = {};
  if (businessType !== undefined && LICENCE_TYPES.includes(businessType) && isHaveLicense === false) {
    errors.licence = DETAILS_MESSAGES.licence(businessType);
  }
  if (!businessType) errors.type = DETAILS_MESSAGES.type;
  if (!description) errors.description = DETAILS_MESSAGES.description;
  if (!businessName) errors.name = DETAILS_MESSAGES.name;
  return errors;
}

export type NextOutcome =
  | { kind: 'unanswered'; errors: DetailsErrors }
  | { kind: 'refused'; errors: DetailsErrors; scrollTo: DetailsBlock }
  | { kind: 'passed'; errors: DetailsErrors };

/**
 * "بعدی" of the details step over the errors shown so far: an unanswered licence question sets its
 * message alone and leaves the others as they were; otherwise the four rules decide every message.
 */
export function pressNext(answers: DetailsAnswers, shown: DetailsErrors): NextOutcome {
  if (answers.isHaveLicense === undefined) return { kind: 'unanswered', errors: { ...shown, licence: DETAILS_MESSAGES.unanswered } };
  const errors = validate(answers);
  const failed = DETAILS_ORDER.find((block) => errors[block] !== undefined);
  return failed ? { kind: 'refused', errors, scrollTo: failed } : { kind: 'passed', errors };
}

/** The contact field keeps ASCII digits only: Persian and Arabic-Indic digits are converted, the rest dropped. */
export function normalizePhone(text: string): string {
  return normalizedPriceFaToEn(text).replace(/[^0-9]/g, '');
}
