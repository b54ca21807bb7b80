import type { CropSchema } from '@/features/diagnosis';

/** A chosen crop as the wizard carries it between screens: its times as text. */
export type WizardCrop = Omit<CropSchema, 'created_at' | 'updated_at' | 'cropCategory'> & {
  created_at: string;
  updated_at: string;
  cropCategory?: Omit<NonNullable<CropSchema['cropCategory']>, 'created_at' | 'updated_at'> & {
    created_at: string;
    updated_at: string;
  };
};

/**
 * What the farm form hands the crop step, the crop step the location step and the location step the
 * map picker; each step passes on all it received. An entry without a value is not set at all.
 */
export type FarmWizard = {
  farmName?: string;
  farmTypeName: string;
  measurement: string;
  measurementType: string;
  provinceName?: string;
  cityName?: string;
  isUpdate: boolean;
  id?: string;
  latitude?: string;
  longitude?: string;
  selectedCrops?: WizardCrop[];
  moreCrops?: string;
};

const asText = (value: Date | string) => (value instanceof Date ? value.toISOString() : value);

/** A crop with its times turned into text, so it travels in route parameters. */
export function toWizardCrop(crop: CropSchema): WizardCrop {
  const { cropCategory, ...fields } = crop;
  return {
    ...fields,
    created_at: asText(crop.created_at),
    updated_at: asText(crop.updated_at),
    ...(cropCategory
      ? { cropCategory: { ...cropCategory, created_at: asText(cropCategory.created_at), updated_at: asText(cropCategory.updated_at) } }
      : {}),
  };
}

/** The wizard's parameters from a route, as the farm steps type them. */
export const wizardOf = (params: unknown): FarmWizard => (params ?? {}) as FarmWizard;
