import type { CategorySchema, CitySchema, ProvinceSchema } from '@/core/lookups';
import { useCitySheetRead } from '@/core/citySheetRead';
import { useGetCategories, useGetProvince } from '@/core/lookupReads';
import { ImagePickerSheet } from '@/ui/imagePicker/ImagePickerSheet';
import { CategorySelector, CitySelector, ProvinceSelector } from '@/ui/placeSheets';
import type { SnapPoint } from '@/ui/sheets';

type Sheet = 'category' | 'province' | 'city';

export interface AdvertiseFormSheetsProps {
  sheets: Record<Sheet, SnapPoint>;
  sheet: (name: Sheet) => (snapPoint: SnapPoint) => void;
  onCategory: (category: CategorySchema) => void;
  onProvince: (province: ProvinceSchema) => void;
  onCity: (city: CitySchema) => void;
  /** The city list's province: the one chosen on the form, else (the edit form) the advertisement's by name. */
  provinceId?: number;
  provinceName?: string;
}

/**
 * The choice sheets and the photo picker of an advertisement form, drawn over it. Their lists are
 * read as the form opens, not when a sheet opens.
 */
export function AdvertiseFormSheets({ sheets, sheet, onCategory, onProvince, onCity, provinceId, provinceName }: AdvertiseFormSheetsProps) {
  const categories = useGetCategories();
  const provinces = useGetProvince();
  const cities = useCitySheetRead({ provinceId, provinceName });
  const categoryRead = { ...categories, data: categories.data?.[0] ?? null };
  return (
    <>
      <CategorySelector snapPoint={sheets.category} setSnapPoint={sheet('category')} read={categoryRead} onCategorySelected={onCategory} />
      <ProvinceSelector snapPoint={sheets.province} setSnapPoint={sheet('province')} read={provinces} onProvinceSelected={onProvince} />
      <CitySelector snapPoint={sheets.city} setSnapPoint={sheet('city')} provinceId={provinceId} read={cities} onCitySelected={onCity} />
      <ImagePickerSheet />
    </>
  );
}
