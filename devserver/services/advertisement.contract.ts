import { GetCategoryResponseDto } from '@/features/advertisements/schemas';

import type { ContractRow } from '../contract';

export const contract: ContractRow[] = [{ route: 'GET /advertisement/v2/category', reply: GetCategoryResponseDto }];
