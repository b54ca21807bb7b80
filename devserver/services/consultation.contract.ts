import { MineConsultationsTotal } from '@/features/home/schemas';

import type { ContractRow } from '../contract';

export const contract: ContractRow[] = [
  { route: 'GET /call-consultation/v2/consultations/mine/', send: { as: 5 }, reply: MineConsultationsTotal },
];
