export {
  CategorySchema,
  CityResSchema,
  CitySchema,
  GetCategoryResponseDto,
  ProvinceResSchema,
  ProvinceSchema,
} from './schemas';
