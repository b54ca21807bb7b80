// The province, city and advertisement-category choice sheets of every form that picks them. Each form runs the reads
// (`useGetProvince`, and the cities through `useCitySheetRead`, both in core) and hands their states in.
export { ProvinceSelector, type ProvinceSelectorProps } from './ProvinceSelector';
export { CitySelector, type CityRecord, type CitySelectorProps } from './CitySelector';
export { CategorySelector, type CategorySelectorProps } from './CategorySelector';
export type { PlaceRead } from './read';
export type { PlaceRecord } from './PlaceSheet';
